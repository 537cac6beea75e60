import Box from '@mui/material/Box';
import { Bar, BarChart, Cell, LabelList, Legend, Pie, PieChart, XAxis, YAxis } from 'recharts';
import { HexColor } from '../../Misc/hexcolor';
import { ReferenceScaling } from '../../../main/ReferenceScaling';
import { barHeight, lastSix, twoSignificant } from './format';
import type { PieMinutes, StudyTimeEntry } from './studyTime';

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
      <Legend wrapperStyle={{ color: '#FFFFFF', fontSize: 10 }} />
    </PieChart>
  );
}

const GRAPH_HEIGHT = 300;
const AXIS_HEIGHT = 40;

interface TickProps {
  x?: number | string;
  y?: number | string;
  index?: number;
}

/** The bar graph of one category: at most its last six activities, 10 units per minute up to 50. */
export function ContainerGraph({ entries }: { entries: readonly StudyTimeEntry[] }) {
  const shown = lastSix(entries);
  const unit = ReferenceScaling.scaled(10);
  const data = shown.map((entry) => ({ ...entry, bar: barHeight(entry.time) / 10 }));
  const Tick = ({ x = 0, y = 0, index = 0 }: TickProps) => {
    const entry = shown[index];
    return (
      <text x={x} y={y} textAnchor="middle" fontSize={10}>
        <tspan x={x} dy={12} fill="#FFFFFF">
          {entry?.id}
        </tspan>
        <tspan x={x} dy={14} fill={HexColor('#ffbd59').css}>
          {entry?.timestamp}
        </tspan>
      </text>
    );
  };
  return (
    <Box sx={{ width: '100%', height: GRAPH_HEIGHT + AXIS_HEIGHT }}>
      <BarChart
        width={Math.max(240, shown.length * 80)}
        height={GRAPH_HEIGHT + AXIS_HEIGHT}
        data={data}
        margin={{ top: 0, right: 0, bottom: 0, left: 0 }}
      >
        <YAxis hide domain={[0, GRAPH_HEIGHT / unit]} />
        <XAxis
          dataKey="id"
          height={AXIS_HEIGHT}
          axisLine={false}
          tickLine={false}
          interval={0}
          tick={<Tick />}
        />
        <Bar
          dataKey="bar"
          fill={HexColor('#ffbd59').css}
          barSize={ReferenceScaling.scaled(30)}
          radius={[5, 5, 0, 0]}
          isAnimationActive={false}
        >
          <LabelList
            dataKey="time"
            position="top"
            fill="#FFFFFF"
            fontSize={10}
            formatter={(minutes: unknown) => `${twoSignificant(Number(minutes))} Min`}
          />
        </Bar>
      </BarChart>
    </Box>
  );
}
