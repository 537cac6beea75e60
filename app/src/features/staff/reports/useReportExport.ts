// "Gerar relatorio": one export at a time; the new tab is opened at the tap, while the browser
// still counts it as the user's, and shown the image once it is uploaded.

import { useCallback, useRef, useState } from 'react';
import { backend } from '../../../backend';
import { exportReportImage } from './exportImage';
import { log } from '../../../lib/log';
import { errorText } from '../../../lib/errors';

export type ExportState =
  { status: 'idle' } | { status: 'exporting' } | { status: 'failed'; message: string };

export interface ReportExport {
  state: ExportState;
  run(sections: readonly (HTMLElement | null)[]): void;
  dismiss(): void;
}

export function useReportExport(): ReportExport {
  const [state, setState] = useState<ExportState>({ status: 'idle' });
  const running = useRef(false);

  const run = useCallback((sections: readonly (HTMLElement | null)[]) => {
    if (running.current) return;
    const elements = sections.filter((section): section is HTMLElement => section !== null);
    if (elements.length !== sections.length) return;
    running.current = true;
    setState({ status: 'exporting' });
    const tab = window.open('', '_blank');
    exportReportImage(elements, backend().storage)
      .then((url) => {
        if (tab) {
          tab.opener = null;
          tab.location.href = url;
        } else if (!window.open(url, '_blank', 'noopener')) {
          throw new Error(`Could not launch ${url}`);
        }
        setState({ status: 'idle' });
      })
      .catch((error: unknown) => {
        tab?.close();
        log(errorText(error));
        setState({ status: 'failed', message: errorText(error) });
      })
      .finally(() => {
        running.current = false;
      });
  }, []);

  const dismiss = useCallback(() => setState({ status: 'idle' }), []);
  return { state, run, dismiss };
}
