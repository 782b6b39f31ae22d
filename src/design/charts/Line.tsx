import { smoothLine, straightLine } from './engines';
import { XYChart } from './XYChart';

/** Line chart: each series a line, with an optional area under it and marks at the points. */
export class Line extends XYChart {
  render() {
    return this.chart({ engine: this.props.smooth ? smoothLine : straightLine, name: 'line' });
  }
}

export default Line;
