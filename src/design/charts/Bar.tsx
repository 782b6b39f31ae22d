import { bars } from './engines';
import { XYChart } from './XYChart';

/** Bar chart: a bar per point, the series of a position side by side. */
export class Bar extends XYChart {
  render() {
    return this.chart({ engine: bars, name: 'bar', points: false });
  }
}

export default Bar;
