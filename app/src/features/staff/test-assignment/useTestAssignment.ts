// The test assignment page's data and selection: one test, any students of the class.

import { useCallback, useState } from 'react';
import { SharedReads } from '../../../data/sharedReads';
import { useClassView } from '../../../data/classes/classSummary';
import { useAsync } from '../../../lib/useAsync';
import { FILTER_LABELS } from './testCatalogue';

export function useTestCatalog() {
  return useAsync('tests', () => new SharedReads().getTests());
}

export function useTestAssignment(classId: string) {
  const classView = useClassView(classId);
  const catalog = useTestCatalog();
  const [filterIndex, setFilterIndex] = useState(0);
  const [selectedTest, setSelectedTest] = useState<string | null>(null);
  // Ids in the order they were chosen, each once.
  const [selectedIds, setSelectedIds] = useState<readonly string[]>([]);

  const toggleStudent = useCallback((uid: string) => {
    setSelectedIds((ids) => (ids.includes(uid) ? ids.filter((id) => id !== uid) : [...ids, uid]));
  }, []);

  const toggleAll = useCallback(
    (allIds: readonly string[]) => setSelectedIds((ids) => (ids.length > 0 ? [] : [...new Set(allIds)])),
    [],
  );

  const toggleTest = useCallback(
    (testId: string) => setSelectedTest((current) => (current === testId ? null : testId)),
    [],
  );

  const clearSelection = useCallback(() => {
    setSelectedIds([]);
    setSelectedTest(null);
  }, []);

  return {
    classView,
    catalog,
    filter: FILTER_LABELS[filterIndex] ?? 'Todos',
    filterIndex,
    setFilterIndex,
    selectedTest,
    toggleTest,
    selectedIds,
    toggleStudent,
    toggleAll,
    clearSelection,
  };
}
