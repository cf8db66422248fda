// The stream benchmark's page: `?gateway=…&token=…&devices=500` shows that many device rows,
// all mounted, fed by the app's gateway listener provider. Each row is memoised and keyed
// by its item, counts its drawings and, once drawn, how long its state took to arrive
// (the state carries the gateway's send time after "@").
import React, { memo, useCallback, useEffect, useState } from 'react';
import { AppRegistry, ScrollView, StyleSheet, Text, View } from 'react-native';
import {
  GatewayLinkProvider,
  useGatewayItemUpdates,
  type GatewayItemUpdate,
} from '../../gateway/stream/GatewayLinkProvider';

const params = new URLSearchParams(window.location.search);
const host = params.get('gateway') ?? '';
const token = params.get('token') ?? '';
const count = Number(params.get('devices') ?? 500);

export interface StreamProbe {
  applied: number;
  rowRenders: number;
  latencies: number[];
  shown: Record<string, string>;
}

/**
 * Kept outside React state, so counting never causes a drawing of its own. `window.streamProbe` is
 * this same object, so whoever reads it sees the current figures.
 */
const probe: StreamProbe = {
  applied: 0,
  rowRenders: 0,
  latencies: [],
  shown: {},
};
(window as unknown as { streamProbe: StreamProbe }).streamProbe = probe;

/**
 * These names are the keys of the state map, so an update reaches a row only if its id is spelled
 * the same, from `Bench_1` up to `Bench_` plus the count.
 */
const items = Array.from({ length: count }, (_, index) => `Bench_${index + 1}`);

const styles = StyleSheet.create({
  row: { height: 48, paddingHorizontal: 16, justifyContent: 'center' },
  fill: { flex: 1 },
});

const DeviceRow = memo(function DrawnRow({
  item,
  state,
}: {
  item: string;
  state: string;
}) {
  probe.rowRenders += 1;
  // Runs after the commit, so states replaced before a drawing leave no sample, and `latencies`
  // can be shorter than `applied`.
  useEffect(() => {
    probe.shown[item] = state;
    const stamp = Number(state.split('@')[1]);
    // The starting state "0" has no "@", so its stamp is NaN and is skipped. For "7@5000" handled
    // at clock time 5012, the sample is 12 ms.
    if (Number.isFinite(stamp)) {
      probe.latencies.push(Date.now() - stamp);
    }
  }, [item, state]);
  return (
    <View style={styles.row}>
      <Text>
        {item} {state.split('@')[0]}
      </Text>
    </View>
  );
});

function DeviceList() {
  const [states, setStates] = useState<Readonly<Record<string, string>>>(() =>
    Object.fromEntries(items.map(item => [item, '0'])),
  );
  const onUpdate = useCallback((update: GatewayItemUpdate) => {
    const value = String(update.state);
    probe.applied += 1;
    // The updater form lets several updates in one batch build on each other instead of
    // overwriting. Only the changed entry gets a new string, so `memo` skips the other rows. An
    // unknown id returns the same object and changes nothing, though it was already counted in
    // `applied`.
    setStates(previous =>
      update.id in previous ? { ...previous, [update.id]: value } : previous,
    );
  }, []);
  useGatewayItemUpdates(null, onUpdate);
  return (
    <ScrollView testID="stream-list">
      {items.map(item => (
        <DeviceRow key={item} item={item} state={states[item]} />
      ))}
    </ScrollView>
  );
}

function Page() {
  return (
    <View style={styles.fill}>
      <GatewayLinkProvider host={host} token={token}>
        <DeviceList />
      </GatewayLinkProvider>
    </View>
  );
}

AppRegistry.registerComponent('stream', () => Page);
AppRegistry.runApplication('stream', {
  rootTag: document.getElementById('root'),
});
