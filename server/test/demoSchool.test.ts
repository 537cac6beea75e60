/*
 * Checks the generated demo school as plain data, without a server or database. One school is
 * built for a fixed day when the module loads, and most tests pick documents from it by path
 * pattern and follow the ids and titles in them to other documents. The tests share that school,
 * so none may change it. Those about repeatability and month boundaries build further schools for
 * other times or days. Dates, scores and answer keys are read in the exact text or order in which
 * they are stored, so a change of format fails here.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { DocumentData, FieldValue } from '@lexivor/protocol';
import {
  DEMO_ADMIN_EMAIL,
  DEMO_CLASS_STUDENT_EMAILS,
  DEMO_TEACHER_EMAIL,
  DEMO_UNASSIGNED_STUDENT_EMAIL,
  buildDemoSchool,
  demoMediaScripts,
  demoPerson,
  type DemoSchool,
} from '../src/seed/demoSchool.js';

/**
 * Months count from 0, so this is 15 March 2024, at midnight local time.
 */
const TODAY = new Date(2024, 2, 15);
const school = buildDemoSchool(TODAY);

/**
 * Finds documents by a pattern on the full path. The pattern must be anchored at its end, or
 * documents in nested collections match as well.
 */
const docsUnder = (s: DemoSchool, pattern: RegExp): { path: string; data: DocumentData }[] =>
  s.documents.filter((d) => pattern.test(d.path));
const doc = (path: string): DocumentData | undefined => school.documents.find((d) => d.path === path)?.data;
/**
 * Arrays and null also have the type 'object', so both are ruled out before a value counts as a
 * map of fields.
 */
const isMap = (v: FieldValue | undefined): v is { [field: string]: FieldValue } =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * Both patterns match six segments. A record has a fixed path down to its own id, while an attempt
 * has the id of the test or quiz in fifth place and its own id in sixth.
 */
const RECORD = /^Users\/[^/]+\/Horas\/HorasConfirmadas\/Feitos\/[^/]+$/;
const ATTEMPT = /^Users\/[^/]+\/(Testes|Quizz)\/Feitos\/[^/]+\/[^/]+$/;
/**
 * Admits Basic 1 to 20 and Interm 1 to 30, without leading zeros.
 */
const LESSON_ID = /^(Basic ([1-9]|1\d|20)|Interm ([1-9]|[12]\d|30))$/;

/** Local date of a study-time record ("d/M/yyyy", no leading zeros) or an attempt ("dd/MM/yyyy"). */
function parseDate(text: string, padded: boolean): Date {
  const pattern = padded ? /^(\d{2})\/(\d{2})\/(\d{4})$/ : /^([1-9]\d?)\/([1-9]\d?)\/(\d{4})$/;
  const m = pattern.exec(text);
  if (!m) throw new Error(`Bad date ${text}`);
  const date = new Date(Number(m[3]), Number(m[2]) - 1, Number(m[1]));
  // `Date` rolls impossible days over instead of failing: 31/4/2024 becomes 1 May, whose day 1
  // differs from 31, so the text is refused.
  if (date.getDate() !== Number(m[1])) throw new Error(`No such day ${text}`);
  return date;
}

describe('buildDemoSchool', () => {
  // Removes the throwing `Math.random`, which would otherwise stay in place for later tests.
  afterEach(() => vi.restoreAllMocks());

  it('gives the same school for the same day without touching Math.random', () => {
    vi.spyOn(Math, 'random').mockImplementation(() => {
      throw new Error('Math.random used');
    });
    // Built for 18:30 and compared with the school built for midnight, so the time of day must not
    // influence the result either.
    expect(buildDemoSchool(new Date(2024, 2, 15, 18, 30))).toEqual(school);
  });

  it('stores every document at a distinct path of collection and document ids', () => {
    const paths = school.documents.map((d) => d.path);
    expect(new Set(paths).size).toBe(paths.length);
    for (const path of paths) {
      const segments = path.split('/');
      // Collections and documents alternate in a path, so a document has an even number of
      // segments. The second argument of `expect` names the path when a check fails.
      expect(segments.length % 2, path).toBe(0);
      for (const s of segments)
        expect(s === '' || s === '.' || s === '..' || s.trim() !== s, path).toBe(false);
    }
    const added = [...docsUnder(school, RECORD), ...docsUnder(school, ATTEMPT)];
    for (const { path } of added) expect(path.split('/').at(-1)).toMatch(/^[A-Za-z0-9]{20}$/);
  });

  it('has staff, class students and one student in no class, with exactly the user fields', () => {
    // A set keeps the first of equal values in their order, so the two lists are equal exactly
    // when no uid repeats.
    expect(school.accounts.map((a) => a.uid)).toEqual([...new Set(school.accounts.map((a) => a.uid))]);
    for (const account of school.accounts) {
      expect(account.uid).toMatch(/^[A-Za-z0-9]{28}$/);
      const user = doc(`Users/${account.uid}`);
      // Comparing the sorted list of keys catches a surplus field as well as a missing one.
      expect(Object.keys(user ?? {}).sort()).toEqual([
        'admin',
        'classId',
        'email',
        'name',
        'professor',
        'schoolId',
      ]);
      expect(user).toMatchObject({ name: account.name, email: account.email });
    }
    const flags = (email: string) => {
      const user = doc(`Users/${demoPerson(email).uid}`);
      return [user?.admin, user?.professor];
    };
    expect(flags(DEMO_ADMIN_EMAIL)).toEqual([true, true]);
    expect(flags(DEMO_TEACHER_EMAIL)).toEqual([false, true]);
    for (const email of [...DEMO_CLASS_STUDENT_EMAILS, DEMO_UNASSIGNED_STUDENT_EMAIL]) {
      expect(flags(email)).toEqual([false, false]);
    }
  });

  it('lists existing users in its classes, each student in at most one', () => {
    const classes = docsUnder(school, /^Turmas\/[^/]+$/);
    expect(classes).toHaveLength(2);
    // Counts for each student the classes that list them. Every count must be 1, and the number of
    // students must equal that of the class students, so nobody is listed twice or left out.
    const memberships = new Map<string, number>();
    for (const { path, data } of classes) {
      expect(data.classid).toBe(path.split('/')[1]);
      expect(data.Escola).toBe(doc(`Users/${demoPerson(DEMO_ADMIN_EMAIL).uid}`)?.schoolId);
      for (const uid of [...(data.Alunos as string[]), ...(data.Professor as string[])]) {
        expect(doc(`Users/${uid}`), uid).toBeDefined();
      }
      for (const uid of data.Alunos as string[]) memberships.set(uid, (memberships.get(uid) ?? 0) + 1);
      expect(data.Professor).toContain(demoPerson(DEMO_ADMIN_EMAIL).uid);
    }
    expect([...memberships.values()].every((n) => n === 1)).toBe(true);
    expect(memberships.size).toBe(DEMO_CLASS_STUDENT_EMAILS.length);
    expect(memberships.has(demoPerson(DEMO_UNASSIGNED_STUDENT_EMAIL).uid)).toBe(false);
    // The administrator is in the staff list of both classes, the teacher in that of just one.
    const teaching = classes.filter((c) =>
      (c.data.Professor as string[]).includes(demoPerson(DEMO_TEACHER_EMAIL).uid),
    );
    expect(teaching).toHaveLength(1);
  });

  it('writes study-time records of four fields that name real activities', () => {
    const deckTitles = docsUnder(school, /^FlashCards\/[^/]+$/).map((d) => d.data.Title);
    // A grammar record may name its topic by the title in either language, so both go into one
    // list.
    const topicTitles = docsUnder(school, /^Grammar\/[^/]+$/).flatMap((d) => [
      d.data.Title,
      d.data.TitleSpanish,
    ]);
    const videoTitles = docsUnder(school, /\/Content\/[^/]+$/).map((d) => d.data.Title);
    // Day 15 - 55 is -40, which `Date` carries back across the months to 20 January 2024, 55 days
    // before the fixed day.
    const earliest = new Date(2024, 2, 15 - 55);
    const records = docsUnder(school, RECORD);
    expect(records.length).toBeGreaterThan(100);
    for (const { path, data } of records) {
      const keys = Object.keys(data).sort();
      expect(keys.length, path).toBe(4);
      // A record has `text` or `audio`, not both: with both it would have five keys and fail the
      // check above.
      expect(keys).toEqual(['id', 'text' in data ? 'text' : 'audio', 'timestamp', 'type'].sort());
      const date = parseDate(String(data.timestamp), false);
      expect(date >= earliest && date <= TODAY, String(data.timestamp)).toBe(true);
      if ('audio' in data) expect(data.audio).toMatch(/^[1-9]\d*$/);
      const id = data.id as string;
      // The type decides what `id` refers to and how `text` is stored. Lessons and quizzes use a
      // lesson name, tests a document id, and the rest a title. For quizzes and tests `text` is a
      // string of digits, for the other types a whole number. An unknown type throws, so a new one
      // must be added here.
      switch (data.type) {
        case 'textStudy':
        case 'playlist':
          expect(id).toMatch(LESSON_ID);
          if ('text' in data) expect(Number.isInteger(data.text)).toBe(true);
          break;
        case 'quizz':
        case 'test':
          expect(data.text).toMatch(/^[1-9]\d*$/);
          if (data.type === 'quizz') expect(id).toMatch(LESSON_ID);
          else expect(doc(`Tests/${id}`)).toBeDefined();
          break;
        case 'flashcard':
        case 'grammar':
        case 'video':
          expect(Number.isInteger(data.text)).toBe(true);
          expect({ flashcard: deckTitles, grammar: topicTitles, video: videoTitles }[data.type]).toContain(
            id,
          );
          break;
        default:
          throw new Error(`Unexpected record type ${String(data.type)}`);
      }
    }
  });

  it('stores attempts below a marker, and assigned tests that exist', () => {
    for (const { path, data } of docsUnder(school, ATTEMPT)) {
      // The gap skips the fixed `Feitos` segment: `Users/u1/Testes/Feitos/t1/a1` gives u1, Testes
      // and t1.
      const [, uid, kind, , contentId] = path.split('/');
      expect(Object.keys(data).sort()).toEqual(['score', 'timestamp']);
      // The score is text with a decimal part, such as '7.5'; a bare '7' fails. The numeric checks
      // after it keep it within 0 to 10.
      expect(data.score).toMatch(/^\d+\.\d+$/);
      expect(Number(data.score)).toBeGreaterThanOrEqual(0);
      expect(Number(data.score)).toBeLessThanOrEqual(10);
      // Called for its exception alone, which a malformed or impossible date raises.
      parseDate(String(data.timestamp), true);
      expect(doc(`Users/${uid}/${kind}/Feitos`)).toEqual({ ok: 'ok' });
      // An attempt under `Testes` may belong to a test or a quiz, one under `Quizz` to a quiz
      // alone. The sum must be exactly 1, so an id that leads nowhere fails, and so does one that
      // fits two documents.
      const content = kind === 'Testes' ? docsUnder(school, new RegExp(`^Tests/${contentId}$`)) : [];
      const quizzes = docsUnder(school, new RegExp(`^Quizz/Textos/[^/]+/${contentId}$`));
      expect(content.length + quizzes.length, path).toBe(1);
    }
    for (const { path } of docsUnder(school, RECORD)) {
      // The first four segments, `Users/<uid>/Horas/HorasConfirmadas`, name the marker document
      // above the records.
      expect(doc(path.split('/').slice(0, 4).join('/'))).toEqual({ ok: 'ok' });
    }
    const assigned = docsUnder(school, /^Users\/[^/]+\/TestesToDo\/[^/]+$/);
    expect(assigned.length).toBeGreaterThanOrEqual(2);
    for (const { path, data } of assigned) {
      const testId = path.split('/')[3];
      expect(data).toEqual({ frequency: 'Enviar apenas uma vez.', id: testId });
      expect(doc(`Tests/${testId}`)).toBeDefined();
    }
  });

  // Month-over-month figures need work in both months, whichever day of the month it is.
  it.each([
    ['1 January', new Date(2025, 0, 1)],
    ['29 February', new Date(2024, 1, 29)],
    ['31 March', new Date(2024, 2, 31)],
    ['15 March', TODAY],
  ])('has records and attempts this month and last month on %s', (_, today) => {
    const s = buildDemoSchool(today);
    // Numbers the months without a break at New Year: January 2025 is 24300 and December 2024 is
    // 24299, so the difference is 1. Comparing month numbers alone would give -11.
    const monthKey = (d: Date) => d.getFullYear() * 12 + d.getMonth();
    const thisMonth = monthKey(today);
    const months = (pattern: RegExp, padded: boolean) =>
      new Set(
        docsUnder(s, pattern).map((d) => thisMonth - monthKey(parseDate(String(d.data.timestamp), padded))),
      );
    // 0 stands for the month of `today` and 1 for the one before. Both must occur among the
    // records and among the attempts, and a negative difference would mean a date in a coming
    // month.
    for (const found of [months(RECORD, false), months(ATTEMPT, true)]) {
      expect(found.has(0) && found.has(1)).toBe(true);
      expect([...found].every((m) => m >= 0)).toBe(true);
    }
  });

  it('gives every test and quiz four answers per question and an answer for each', () => {
    const assessments = docsUnder(school, /^(Tests\/[^/]+|Quizz\/Textos\/[^/]+\/[^/]+)$/);
    expect(assessments.length).toBeGreaterThanOrEqual(6);
    for (const { path, data } of assessments) {
      expect(typeof data.Title).toBe('string');
      expect(typeof data.id).toBe('string');
      const questions = data.Questions;
      // Throws instead of using `expect`, because the throw also tells TypeScript that `questions`
      // is a map from here on.
      if (!isMap(questions)) throw new Error(`${path} has no question map`);
      const results = data.Results as number[];
      // `Results` may be longer than the list of questions but not shorter. Each entry is a
      // position from 0 to 3 among the four answers.
      expect(results.length, path).toBeGreaterThanOrEqual(Object.keys(questions).length);
      expect(results.every((r) => Number.isInteger(r) && r >= 0 && r <= 3)).toBe(true);
      for (const question of Object.values(questions)) {
        if (!isMap(question)) throw new Error(`${path} has a malformed question`);
        expect((question.answer as string[]).length).toBe(4);
      }
    }
    const tenQuestions = assessments.filter(({ data }) => isMap(data.Questions) && 'q10' in data.Questions);
    expect(Object.keys(tenQuestions[0]?.data.Questions ?? {}).sort()).toEqual([
      'q1',
      'q10',
      'q2',
      'q3',
      'q4',
      'q5',
      'q6',
      'q7',
      'q8',
      'q9',
    ]);
    // The answer key follows the keys in text order, so q10's answer comes second.
    const [grammar] = tenQuestions;
    // Returns the text of the answer that `Results` marks as right at `position`, read from the
    // question `key`. `answerAt('q10', 1)` takes the second entry as the index into q10's answers.
    // A missing entry becomes index -1 and gives undefined, and a missing question gives an empty
    // string, so both fail the comparison.
    const answerAt = (key: string, position: number) => {
      const questions = grammar?.data.Questions;
      const question = isMap(questions) ? questions[key] : undefined;
      return isMap(question)
        ? (question.answer as string[])[(grammar?.data.Results as number[])[position] ?? -1]
        : '';
    };
    expect([answerAt('q1', 0), answerAt('q10', 1), answerAt('q2', 2)]).toEqual(['is', 'Do', 'are']);
    expect(doc('Quizz/Textos')).toBeDefined();
  });

  it('keeps deck cards as JSON and grammar rows in the header=cell format', () => {
    for (const { data } of docsUnder(school, /^FlashCards\/[^/]+$/)) {
      for (const field of ['Data', 'DataSpanish']) {
        // The cards are stored as JSON text inside a string field, one list for each language, and
        // neither list may be empty.
        const cards: unknown = JSON.parse(String(data[field]));
        expect(Array.isArray(cards) && cards.length > 0).toBe(true);
        for (const c of cards as Record<string, unknown>[]) {
          expect(Object.keys(c).sort()).toEqual(['audioURL', 'english', 'portuguese']);
          expect(Object.values(c).every((v) => typeof v === 'string' && v !== '')).toBe(true);
        }
      }
    }
    const pages = docsUnder(school, /^Grammar\/[^/]+\/Content\/[^/]+$/);
    expect(pages.length).toBeGreaterThan(0);
    for (const { path, data } of pages) {
      // The pattern is anchored at the start, so `Row` doesn't pick up `SpanishRow1` and each
      // language is checked by itself.
      for (const prefix of ['Row', 'SpanishRow']) {
        const rows = Object.keys(data)
          .filter((k) => new RegExp(`^${prefix}\\d+$`).test(k))
          .map((k) => String(data[k]).split(', '));
        expect(rows.length, path).toBeGreaterThan(0);
        expect(`${prefix}1` in data).toBe(true);
        for (const items of rows) {
          // Every row needs as many cells as the first, or the table would have gaps.
          expect(items.length, path).toBe(rows[0]?.length);
          // A cell such as 'a=b' must split into exactly two parts. Its text can therefore contain
          // no further '=', and no comma followed by a space, as that would split the row.
          for (const item of items) expect(item.split('=').length, `${path}: ${item}`).toBe(2);
        }
      }
    }
  });

  it('lists a script for exactly the media the documents point to', () => {
    const referenced = new Set<string>();
    // Walks a value down to its strings and collects the media paths. Text that begins with '[' is
    // taken for a deck's card list and parsed, so other text starting that way would throw.
    // Numbers, booleans and null are passed over.
    const visit = (value: FieldValue): void => {
      if (typeof value === 'string') {
        if (value.startsWith('/media/')) referenced.add(value);
        else if (value.startsWith('['))
          (JSON.parse(value) as { audioURL: string }[]).forEach((c) => visit(c.audioURL));
      } else if (Array.isArray(value)) value.forEach(visit);
      else if (isMap(value)) Object.values(value).forEach(visit);
    };
    school.documents.forEach((d) => visit(d.data));
    const scripts = demoMediaScripts();
    // Equal sets mean that no referenced file lacks a script and no script is left without a
    // reference. The length check then rules out two scripts for one path.
    expect(new Set(scripts.map((s) => s.path))).toEqual(referenced);
    expect(scripts).toHaveLength(referenced.size);
    for (const script of scripts) {
      expect(script.text.trim()).not.toBe('');
      expect(script.path).toMatch(
        script.kind === 'audio'
          ? /^\/media\/(cards|grammar|questions)\/[^/]+\.mp3$/
          : /^\/media\/videos\/[^/]+\.webm$/,
      );
    }
  });
});
