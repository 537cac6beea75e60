import { describe, expect, it } from 'vitest';
import { passesFilter } from './testCatalogue';

describe('test filter', () => {
  it.each([
    ['Todos', 'Anything', true],
    ['Grammar', 'Grammar', true],
    ['Grammar', 'grammar', false],
    ['Testing', 'Grammar', false],
  ])('filter %s and title %s: %s', (filter, title, shown) => {
    expect(passesFilter(filter, title)).toBe(shown);
  });
});
