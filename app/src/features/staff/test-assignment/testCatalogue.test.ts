import { describe, expect, it } from 'vitest';
import { catalogueQuestionCount, levelLine, passesFilter } from './testCatalogue';

describe('catalogueQuestionCount', () => {
  it.each([
    [
      '{q1: {asking: Hi, audio: , answer: [a, b, c, d]}, q2: {asking: Why, so?, audio: x, answer: [a, b, c, d]}}',
      2,
    ],
    ['{q1: {asking: One, audio: , answer: [a, b, c, d]}}', 1],
    ['{q1: {asking: a}, q10: {asking: b}, q2: {asking: c}}', 3],
    ['{}', 0],
    ['', 0],
    ['three questions', 0],
  ])('%s has %d', (text, n) => {
    expect(catalogueQuestionCount(text)).toBe(n);
  });
});

describe('tiles', () => {
  it.each([
    [1, 'Iniciante'],
    [1.0, 'Iniciante'],
    [2, ''],
    ['', ''],
    ['1', ''],
  ])('type %j shows %j', (type, line) => {
    expect(levelLine(type)).toBe(line);
  });

  it.each([
    ['Todos', 'Anything', true],
    ['Grammar', 'Grammar', true],
    ['Grammar', 'grammar', false],
    ['Testing', 'Grammar', false],
  ])('filter %s and title %s: %s', (filter, title, shown) => {
    expect(passesFilter(filter, title)).toBe(shown);
  });
});
