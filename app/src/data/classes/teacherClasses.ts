// Classes and their members: the documents of "Turmas".

import { backend, docPath, type FieldValue } from '../../backend';
import { errorText } from '../../lib/errors';
import { log } from '../../lib/log';

const CLASSES = 'Turmas';

const text = (value: FieldValue | undefined, fallback: string) => (typeof value === 'string' ? value : fallback);

export interface TeacherClass {
  /** The document id. */
  id: string;
  /** The class id the panel opens: "classid", or the document id without one. */
  classId: string;
  name: string;
  school: string;
}

/** The classes whose "Professor" lists the user, in the query's order. */
export async function readTeacherClasses(uid: string): Promise<TeacherClass[]> {
  const docs = await backend().documents.query({
    collection: CLASSES,
    where: [{ op: 'array-contains', field: 'Professor', value: uid }],
  });
  return docs.map((doc) => ({
    id: doc.id,
    classId: text(doc.data.classid, doc.id),
    name: text(doc.data.nome, 'Unnamed Class'),
    school: text(doc.data.Escola, 'Unnamed school'),
  }));
}

/** The class's name; its id when the name is missing or cannot be read. */
export async function readClassName(classId: string): Promise<string> {
  try {
    return text((await backend().documents.get(docPath(CLASSES, classId))).data?.nome, classId);
  } catch (error) {
    log(`Error reading the class ${classId}: ${errorText(error)}`);
    return classId;
  }
}
