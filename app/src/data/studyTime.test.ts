import { describe, expect, it } from 'vitest';
import { saveNestedData } from './studyTime';

const record = { id: 'Basic 1', text: 12, timestamp: '5/3/2024', type: 'textStudy' } as const;

function documents(markerFails: boolean) {
  const writes: string[] = [];
  return {
    writes,
    async set(path: string, data: object) {
      if (markerFails) throw new Error('denied');
      writes.push(`set ${path} ${JSON.stringify(data)}`);
    },
    async add(collection: string, data: object) {
      writes.push(`add ${collection} ${JSON.stringify(data)}`);
      return 'auto';
    },
  };
}

describe('saveNestedData', () => {
  it('sets the marker first, then adds the record below it', async () => {
    const docs = documents(false);
    await saveNestedData(docs, 'uid-1', record);
    expect(docs.writes).toEqual([
      'set Users/uid-1/Horas/HorasConfirmadas {"ok":"ok"}',
      'add Users/uid-1/Horas/HorasConfirmadas/Feitos {"id":"Basic 1","text":12,"timestamp":"5/3/2024","type":"textStudy"}',
    ]);
  });

  it('still adds the record when the marker write fails', async () => {
    const docs = documents(true);
    await saveNestedData(docs, 'uid-1', record);
    expect(docs.writes).toHaveLength(1);
    expect(docs.writes[0]).toMatch(/^add Users\/uid-1\/Horas\/HorasConfirmadas\/Feitos /);
  });
});
