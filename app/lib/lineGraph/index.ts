export { LineGraph } from './LineGraph';
export type {
  ActivePoints,
  LineGraphPoint,
  LineGraphProps,
  LineGraphSeries,
  LineGraphTime,
} from './types';
