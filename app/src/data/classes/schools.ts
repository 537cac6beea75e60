// Schools exist only as the "Escola" texts of their classes; the dialogs read them from "Turmas".

import type { Documents } from '../../backend';
import { log } from '../../lib/log';

export interface ClassRef {
  id: string;
  nome: string;
}

export interface School {
  name: string;
  classes: ClassRef[];
}

/** Every school with its classes, in the order of first appearance; unusable classes are left out. */
export async function loadSchools(documents: Pick<Documents, 'query'>): Promise<School[]> {
  const schools = new Map<string, School>();
  for (const doc of await documents.query('Turmas')) {
    const { Escola, nome } = doc.data;
    if (typeof Escola !== 'string' || typeof nome !== 'string') {
      log(`Skipped class ${doc.id}: it needs a text "Escola" and "nome".`);
      continue;
    }
    let school = schools.get(Escola);
    if (!school) schools.set(Escola, (school = { name: Escola, classes: [] }));
    school.classes.push({ id: doc.id, nome });
  }
  return [...schools.values()];
}
