import Box from '@mui/material/Box';
import { useState } from 'react';
import { DayPicker, type DateRange } from 'react-day-picker';
import { ptBR } from 'react-day-picker/locale';
import 'react-day-picker/style.css';
import { formatDayMonthYear, parseDayMonthYear, type ReportPeriod } from '../../../lib/dates';
import { log } from '../../../lib/log';

/** The next selection after a tap: a first tap starts a range, a second one completes it. */
export function nextRange(range: DateRange | undefined, day: Date): DateRange {
  if (!range?.from || range.to) return { from: day, to: undefined };
  return day < range.from ? { from: day, to: range.from } : { from: range.from, to: day };
}

export interface PeriodPickerProps {
  /** The period in force, shown as the starting selection. */
  period: ReportPeriod | null;
  /** Called with every complete range, a one-day range included. */
  onPeriod: (period: ReportPeriod) => void;
}

/** A month calendar in range mode, from 1900 to 2100, opening on the current month. */
export function PeriodPicker({ period, onPeriod }: PeriodPickerProps) {
  const [range, setRange] = useState<DateRange | undefined>(() => {
    const from = period && parseDayMonthYear(period.startDateText);
    const to = period && parseDayMonthYear(period.endDateText);
    return from && to ? { from, to } : undefined;
  });
  return (
    <Box sx={{ width: 500, maxWidth: '100%', minHeight: 420, background: '#FFFFFF', borderRadius: 3, p: 2 }}>
      <DayPicker
        mode="range"
        locale={ptBR}
        selected={range}
        onSelect={() => undefined}
        onDayClick={(day) => {
          const next = nextRange(range, day);
          setRange(next);
          if (next.from && next.to) {
            const chosen = {
              startDateText: formatDayMonthYear(next.from),
              endDateText: formatDayMonthYear(next.to),
            };
            log(`Selected Range: Start Date: ${chosen.startDateText}, End Date: ${chosen.endDateText}`);
            onPeriod(chosen);
          }
        }}
        defaultMonth={range?.from ?? new Date()}
        startMonth={new Date(1900, 0)}
        endMonth={new Date(2100, 11)}
        captionLayout="dropdown"
      />
    </Box>
  );
}
