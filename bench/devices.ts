import type { DemoDevice } from '../dev/fake-gateway';

/** `count` dimmers, one item each ("Bench_1" …), all at 0: the home the stream benches feed. */
export const benchDevices = (count: number): DemoDevice[] =>
  Array.from({ length: count }, (_, index) => ({
    id: index + 1,
    type: 'DIMMER_ZWAVE',
    name: `Lamp ${index + 1}`,
    sensors: [
      {
        type: 'DIMMER',
        name: `Lamp ${index + 1}`,
        usage: 'LIGHT',
        item: `Bench_${index + 1}`,
        state: '0',
      },
    ],
  }));
