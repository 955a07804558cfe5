export type Unit = 'bytes' | 'ms' | 'MB' | 'req/s';

/** One measured figure of the app beside its floor. */
export type Figure = {
  name: string;
  unit: Unit;
  app: number;
  floor: number;
  /** What the floor value is: the floor app's, a bare Fastify route's, or the app's own early reading. */
  floorKind: 'floor app' | 'bare route' | 'own baseline';
  /** Throughput: more is better, so a ratio under 1 is the app's shortfall. */
  higherIsBetter?: boolean;
  note?: string;
  /** The raw readings behind the figure. */
  detail?: Record<string, unknown>;
};

export type FigureFailure = { name: string; error: string };

export type FigureResult = Figure | FigureFailure;

export function isFailure(result: FigureResult): result is FigureFailure {
  return 'error' in result;
}

export function ratioOf(figure: Figure): number {
  return figure.floor === 0 ? Number.POSITIVE_INFINITY : figure.app / figure.floor;
}

function valueText(value: number, unit: Unit): string {
  switch (unit) {
    case 'bytes':
      return `${(value / 1024).toFixed(1)} KiB`;
    case 'ms':
      return `${value.toFixed(value < 100 ? 1 : 0)} ms`;
    case 'MB':
      return `${value.toFixed(2)} MB`;
    case 'req/s':
      return `${value.toFixed(0)} req/s`;
  }
}

export const headerLine = `${'figure'.padEnd(52)}${'app'.padStart(14)}${'floor'.padStart(14)}${'ratio'.padStart(9)}`;

/** One printed line: name, the app's value, the floor's value, the ratio (and a note). */
export function figureLine(result: FigureResult): string {
  if (isFailure(result)) return `${result.name.padEnd(52)}  not measured: ${result.error}`;
  const ratio = `${ratioOf(result).toFixed(2)}×`;
  const line = `${result.name.padEnd(52)}${valueText(result.app, result.unit).padStart(14)}${valueText(result.floor, result.unit).padStart(14)}${ratio.padStart(9)}`;
  return result.note ? `${line}  ${result.note}` : line;
}
