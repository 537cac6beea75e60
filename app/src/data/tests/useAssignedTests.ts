import { useEffect, useState } from 'react';
import { SharedReads } from '../sharedReads';
import { backend, docPath } from '../../backend';
import type { AsyncState } from '../../lib/asyncState';
import { assignedTestTiles, type AssignedTestTile } from './assignedTests';
import { log } from '../../lib/log';
import { errorText } from '../../lib/errors';

/** The signed-in student's assigned tests, read once per visit of the tab (or per retry). */
export function useAssignedTests(generation: number): AsyncState<AssignedTestTile[]> {
  const [state, setState] = useState<AsyncState<AssignedTestTile[]>>({ status: 'loading' });

  useEffect(() => {
    let live = true;
    setState({ status: 'loading' });
    const uid = backend().auth.currentUser()?.uid;
    if (!uid) {
      log('No user is currently logged in.');
      setState({ status: 'error', message: 'Nenhum usuário conectado.' });
      return;
    }
    Promise.all([
      new SharedReads().getTests(),
      backend().documents.query(docPath('Users', uid, 'TestesToDo')),
    ])
      .then(([catalogue, assigned]) => {
        if (!live) return;
        log(`Found ${assigned.length} documents in TestesToDo collection`);
        // The catalogue reader answers a failed read with an empty catalogue.
        if (catalogue.size === 0 && assigned.length > 0) {
          setState({ status: 'error', message: 'Não foi possível ler o catálogo de testes.' });
          return;
        }
        const tiles = assignedTestTiles(assigned, catalogue);
        log(`Finished checkUserHasTestToDo function. Test IDs to do: [${tiles.map((t) => t.id).join(', ')}]`);
        setState(tiles.length === 0 ? { status: 'empty' } : { status: 'ready', value: tiles });
      })
      .catch((error: unknown) => live && setState({ status: 'error', message: errorText(error) }));
    return () => {
      live = false;
    };
  }, [generation]);

  return state;
}
