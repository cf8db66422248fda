import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { logDiagnostic } from '../../client/core';
import {
  GetAllAlarms,
  GetAllSensorsStatus,
  GetGatewayListenerUrl,
} from '../calls';
import type { GatewayAuth } from '../models';
import { CM_MESSAGE_EVENT, CommandTopics } from '../paths';
import {
  communicationManagerSseService,
  type GatewayEventStream,
} from './eventStream';
import { acceptMessage, type GatewayItemUpdate } from './filters';
import { UpdateChannel, type UpdateListener } from './updateChannel';

export type { GatewayItemUpdate } from './filters';
export type { UpdateListener } from './updateChannel';

export interface GatewayLinkProps {
  /** The gateway host; "" while the asset has none (nothing connects then). */
  host: string;
  /** The Basic value of the gateway credentials; "" while there are none. */
  token: string;
  /** The stream client; the application's shared one unless a test passes its own. */
  stream?: GatewayEventStream;
}

type Unsubscribe = () => void;

interface UpdateListenerHook {
  last: GatewayItemUpdate | undefined;
  connect: () => void;
  start: () => void;
  disconnect: () => void;
  subscribe: (id: string | null, listener: UpdateListener) => Unsubscribe;
  /** Reads the gateway again and hands every view what the stream has not told it. */
  reread: () => Promise<void>;
  /** Removes this listener's stream listeners (the provider ends or moves to another gateway). */
  stop: () => void;
}

interface ListenerKind {
  topic: CommandTopics;
  label: string;
  read: (auth: GatewayAuth) => Promise<GatewayItemUpdate[]>;
}

const ITEMS: ListenerKind = {
  topic: CommandTopics.ITEM,
  label: 'items',
  read: async auth =>
    (await GetAllSensorsStatus(auth)).map(item => ({
      id: item.id,
      state: item.state,
    })),
};

const ALARMS: ListenerKind = {
  topic: CommandTopics.ALARM,
  label: 'alarms',
  read: async auth =>
    (await GetAllAlarms(auth)).map(alarm => ({
      id: alarm.type,
      state: alarm.state,
    })),
};

const useUpdateListener = (
  kind: ListenerKind,
  { host, token, stream = communicationManagerSseService }: GatewayLinkProps,
): UpdateListenerHook => {
  const [last, setLast] = useState<GatewayItemUpdate>();
  const channel = useRef<UpdateChannel | null>(null);
  if (channel.current === null) {
    // A fresh record for each update, so two equal messages are two new values.
    channel.current = new UpdateChannel(update => setLast({ ...update }));
  }
  const auth = useRef<GatewayAuth>({ host, token });
  auth.current = { host, token };
  const removers = useRef<Unsubscribe[]>([]);

  const connect = useCallback(() => {
    const { host: current, token: credentials } = auth.current;
    if (current !== '' && credentials !== '') {
      stream.connect({
        url: GetGatewayListenerUrl({ host: current }),
        token: credentials,
      });
    }
  }, [stream]);

  const resync = useCallback(
    async (reconnected: boolean): Promise<void> => {
      const updates = channel.current;
      if (!updates) {
        return;
      }
      const asked = auth.current;
      const apply = updates.beginResync({ deliver: reconnected });
      await kind
        .read(asked)
        .then(states => {
          if (
            auth.current.host === asked.host &&
            auth.current.token === asked.token
          ) {
            apply(states);
          }
        })
        .catch((failure: unknown) =>
          logDiagnostic(`Gateway ${kind.label} re-read failed`, failure),
        );
    },
    [kind],
  );

  const start = useCallback(() => {
    if (removers.current.length > 0) {
      return;
    }
    removers.current = [
      stream.addListener('open', event => {
        logDiagnostic(`Gateway ${kind.label} listener open`, event.reconnected);
        resync(event.reconnected);
      }),
      stream.addListener('close', () =>
        logDiagnostic(`Gateway ${kind.label} listener closed`),
      ),
      stream.addListener('error', event =>
        logDiagnostic(
          `Gateway ${kind.label} listener error`,
          event.status ?? event.message,
        ),
      ),
      stream.addListener(CM_MESSAGE_EVENT, message => {
        const update = acceptMessage(kind.topic, message);
        if (update) {
          channel.current?.deliver(update);
        }
      }),
    ];
  }, [kind, resync, stream]);

  const stop = useCallback(() => {
    for (const remove of removers.current) {
      remove();
    }
    removers.current = [];
    channel.current?.forget();
  }, []);

  const disconnect = useCallback(() => stream.disconnect(), [stream]);
  const reread = useCallback(() => resync(true), [resync]);
  const subscribe = useCallback(
    (id: string | null, listener: UpdateListener) =>
      channel.current
        ? channel.current.subscribe(id, listener)
        : () => undefined,
    [],
  );

  return { last, connect, start, disconnect, subscribe, reread, stop };
};

export const useGatewayLastSensorUpdateListener = (props: GatewayLinkProps) => {
  const hook = useUpdateListener(ITEMS, props);
  return {
    lastUpdatedItem: hook.last,
    gatewayConnect: hook.connect,
    startListener: hook.start,
    forceListenerDisconnect: hook.disconnect,
    subscribe: hook.subscribe,
    reread: hook.reread,
    stop: hook.stop,
  };
};

export const useGatewayLastAlarmUpdateListener = (props: GatewayLinkProps) => {
  const hook = useUpdateListener(ALARMS, props);
  return {
    lastUpdatedAlarm: hook.last,
    forceAlarmListenerDisconnect: hook.disconnect,
    gatewayAlarmListenerConnect: hook.connect,
    startAlarmListener: hook.start,
    subscribe: hook.subscribe,
    stop: hook.stop,
  };
};

export interface GatewayListenerContextValue {
  lastUpdatedItem?: GatewayItemUpdate;
  lastUpdatedAlarm?: GatewayItemUpdate;
  forceAlarmListenerDisconnect: () => void;
  forceListenerDisconnect: () => void;
  gatewayAlarmListenerConnect: () => void;
  gatewayConnect: () => void;
  startAlarmListener: () => void;
  startListener: () => void;
  /** Every update of one item, none lost when several arrive together. */
  subscribeToItem: (itemName: string, listener: UpdateListener) => Unsubscribe;
  /** Every item update (the device lists). */
  subscribeToAllItems: (listener: UpdateListener) => Unsubscribe;
  /** Every update of one alarm, by its type. */
  subscribeToAlarm: (
    alarmType: string,
    listener: UpdateListener,
  ) => Unsubscribe;
  /**
   * Reads the items again and publishes each state the stream missed to every view of it,
   * as a confirmation would (a sheet whose confirmation never came).
   */
  rereadItems: () => Promise<void>;
}

const nothing = () => undefined;
const EMPTY: GatewayListenerContextValue = {
  forceAlarmListenerDisconnect: nothing,
  forceListenerDisconnect: nothing,
  gatewayAlarmListenerConnect: nothing,
  gatewayConnect: nothing,
  startAlarmListener: nothing,
  startListener: nothing,
  subscribeToItem: () => nothing,
  subscribeToAllItems: () => nothing,
  subscribeToAlarm: () => nothing,
  rereadItems: () => Promise.resolve(),
};

const GatewayListenerContext =
  createContext<GatewayListenerContextValue>(EMPTY);

/**
 * Connects the gateway's event stream while a host and credentials are present, and closes it
 * when it ends or they change (sign-out, another asset), dropping its listeners with it. The
 * shell's `GatewayListenerStatusProvider` draws it with the host and token of its contexts.
 */
export const GatewayLinkProvider = ({
  host,
  token,
  stream = communicationManagerSseService,
  children,
}: GatewayLinkProps & { children?: ReactNode }) => {
  const items = useGatewayLastSensorUpdateListener({ host, token, stream });
  const alarms = useGatewayLastAlarmUpdateListener({ host, token, stream });
  const {
    gatewayConnect,
    startListener,
    forceListenerDisconnect,
    subscribe: subscribeItems,
    reread: rereadItems,
    stop: stopItems,
  } = items;
  const {
    gatewayAlarmListenerConnect,
    startAlarmListener,
    forceAlarmListenerDisconnect,
    subscribe: subscribeAlarms,
    stop: stopAlarms,
  } = alarms;

  const subscribeToItem = useCallback(
    (itemName: string, listener: UpdateListener) =>
      subscribeItems(itemName, listener),
    [subscribeItems],
  );
  const subscribeToAllItems = useCallback(
    (listener: UpdateListener) => subscribeItems(null, listener),
    [subscribeItems],
  );
  const subscribeToAlarm = useCallback(
    (alarmType: string, listener: UpdateListener) =>
      subscribeAlarms(alarmType, listener),
    [subscribeAlarms],
  );

  useEffect(() => {
    if (host === '' || token === '') {
      return undefined;
    }
    // Listeners first, so the first "open" finds them.
    startAlarmListener();
    startListener();
    gatewayAlarmListenerConnect();
    gatewayConnect();
    return () => {
      stopAlarms();
      stopItems();
      stream.disconnect();
    };
  }, [
    host,
    token,
    stream,
    gatewayAlarmListenerConnect,
    gatewayConnect,
    startAlarmListener,
    startListener,
    stopAlarms,
    stopItems,
  ]);

  const value = useMemo<GatewayListenerContextValue>(
    () => ({
      lastUpdatedItem: items.lastUpdatedItem,
      lastUpdatedAlarm: alarms.lastUpdatedAlarm,
      forceAlarmListenerDisconnect,
      forceListenerDisconnect,
      gatewayAlarmListenerConnect,
      gatewayConnect,
      startAlarmListener,
      startListener,
      subscribeToItem,
      subscribeToAllItems,
      subscribeToAlarm,
      rereadItems,
    }),
    [
      items.lastUpdatedItem,
      alarms.lastUpdatedAlarm,
      forceAlarmListenerDisconnect,
      forceListenerDisconnect,
      gatewayAlarmListenerConnect,
      gatewayConnect,
      startAlarmListener,
      startListener,
      subscribeToItem,
      subscribeToAllItems,
      subscribeToAlarm,
      rereadItems,
    ],
  );

  return (
    <GatewayListenerContext.Provider value={value}>
      {children}
    </GatewayListenerContext.Provider>
  );
};

export const useGatewayListener = (): GatewayListenerContextValue =>
  useContext(GatewayListenerContext);

/**
 * Calls `listener` for every update of one item while the calling screen is shown; the
 * subscription ends with the screen.
 */
export const useGatewayItemUpdates = (
  itemName: string | null,
  listener: UpdateListener,
): void => {
  const { subscribeToItem, subscribeToAllItems } = useGatewayListener();
  const latest = useRef(listener);
  latest.current = listener;
  useEffect(() => {
    const forward: UpdateListener = update => latest.current(update);
    return itemName === null
      ? subscribeToAllItems(forward)
      : subscribeToItem(itemName, forward);
  }, [itemName, subscribeToItem, subscribeToAllItems]);
};
