import { Cell, Legend, Pie, PieChart } from 'recharts';
import { HexColor } from '../../../ui/hexColor';
import type { PieMinutes } from '../../../data/reports/studyTime';

/** The pie's colours, in the order of its slices. */
export const pieColours = ['#00618b', '#008ba5', '#00b6aa', '#51dd9c', '#b6ff89'].map(
  (hex) => HexColor(hex).css,
);

export interface ReportPieProps {
  pieMinutes: PieMinutes;
  radius: number;
}

/** Minutes per kind of activity, with a white legend. */
export function ReportPie({ pieMinutes, radius }: ReportPieProps) {
  const data = Object.entries(pieMinutes).map(([name, value]) => ({ name, value }));
  const size = radius * 2 + 20;
  return (
    <PieChart width={size} height={size + 40} aria-label="Minutos por atividade">
      <Pie
        data={data}
        dataKey="value"
        nameKey="name"
        outerRadius={radius}
        animationDuration={800}
        stroke="none"
      >
        {data.map((slice, i) => (
          <Cell key={slice.name} fill={pieColours[i]} />
        ))}
      </Pie>
      {/* The legend's texts are white: in a slice's dark colour they would vanish on the card. */}
      <Legend
        wrapperStyle={{ color: '#FFFFFF', fontSize: 10 }}
        formatter={(value: string) => <span style={{ color: '#FFFFFF' }}>{value}</span>}
      />
    </PieChart>
  );
}
