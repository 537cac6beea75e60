import { useState } from 'react';
import Box from '@mui/material/Box';
import Table from '@mui/material/Table';
import TableBody from '@mui/material/TableBody';
import TableCell from '@mui/material/TableCell';
import TableHead from '@mui/material/TableHead';
import TableRow from '@mui/material/TableRow';
import { GrammarTitleAndText } from './GrammarTitleAndText';
import { RowColors } from './rowColors';
import { useGrammarPage, type GrammarPageContent } from '../../data/practice/practiceContent';
import { AsyncView } from '../../ui/AsyncView';
import { safeMediaUrl } from '../../lib/mediaUrl';
import { PracticeAudio } from '../../ui/PracticeAudio';
import { readPracticeSide } from '../../device/practiceSide';

/** One page of a grammar topic, following its document live. */
export function GrammarTableView({
  topicId,
  pageId,
  topicTitle,
}: {
  topicId: string;
  pageId: string;
  /** The title the student sees; listening to the example is recorded under it. */
  topicTitle: string;
}) {
  const [side] = useState(readPracticeSide);
  const page = useGrammarPage(topicId, pageId, side);

  return (
    <AsyncView
      state={page}
      error={(message) => <p role="alert">{`Error: ${message}`}</p>}
      empty={<p role="status">This page is no longer available.</p>}
    >
      {(content) => <GrammarPageView page={content} topicTitle={topicTitle} />}
    </AsyncView>
  );
}

function GrammarPageView({ page, topicTitle }: { page: GrammarPageContent; topicTitle: string }) {
  const { table, audio } = page;
  const audioUrl = safeMediaUrl(audio) ?? '';
  const cellText = { fontSize: 14, fontWeight: 600, whiteSpace: 'nowrap' } as const;

  return (
    <Box data-testid="grammar-page">
      <GrammarTitleAndText text={page.text} />
      {/* Focusable, so a keyboard can scroll a table wider than the screen. */}
      <Box tabIndex={0} sx={{ mt: '30px', overflowX: 'auto' }}>
        <Table size="small" data-testid="grammar-table">
          <TableHead>
            <TableRow>
              {table.headers.map((header, c) => (
                <TableCell key={c} sx={{ ...cellText, color: 'black' }}>
                  {header}
                </TableCell>
              ))}
            </TableRow>
          </TableHead>
          <TableBody>
            {table.rows.map((cells, r) => (
              <TableRow key={r}>
                {cells.map((cell, c) => (
                  <TableCell key={c} sx={{ ...cellText, color: RowColors.at(c) }}>
                    {cell}
                  </TableCell>
                ))}
              </TableRow>
            ))}
          </TableBody>
        </Table>
      </Box>
      {audio !== '' && (
        <Box
          data-testid="grammar-example"
          sx={{
            mt: '15px',
            height: 200,
            bgcolor: '#2196F3',
            borderRadius: '10px',
            display: 'flex',
            color: 'white',
          }}
        >
          <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1 }}>
            <Box component="span" sx={{ fontSize: 20, fontWeight: 600 }}>
              Example
            </Box>
            <PracticeAudio
              audioUrl={audioUrl}
              circleColor="#BBDEFB"
              activityId={topicTitle}
              recordType="grammar"
            />
          </Box>
          <Box
            component="p"
            sx={{
              flex: 1,
              m: '10px',
              overflowY: 'auto',
              fontSize: 10,
              fontWeight: 600,
              textAlign: 'center',
              alignSelf: 'center',
              maxHeight: 'calc(100% - 20px)',
            }}
          >
            {page.example}
          </Box>
        </Box>
      )}
    </Box>
  );
}
