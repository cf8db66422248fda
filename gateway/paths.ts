/**
 * Every address and topic the application speaks to its gateway, in one place; the fake
 * gateway serves the same ones. Paths are appended to the gateway host unchanged.
 */
export const GatewayPaths = {
  ITEMS: '/rest/items',
  STATIC_DOCUMENT: '/static/static-v1.json',
  COMMAND_ITEM: '/rest/items/Ovtg_communication_manager_input',
  EVENTS:
    '/rest/events?topics=smarthome/items/Ovtg_communication_manager_output/command',
  // Not named by the gateway's published calls: ours, served by the fake the same way.
  ALARMS: '/rest/alarms',
  STATIC_INFO: '/static/info-v1.json',
} as const;

/** The `topic` of a command envelope and of a confirmation message. */
export const CommandTopics = {
  ITEM: 'item_manager',
  SCENE: 'scene_manager',
  ALARM: 'alarm_manager',
} as const;
export type CommandTopics = (typeof CommandTopics)[keyof typeof CommandTopics];

export const COMMAND_AGENT = 'orvaneHOME';
export const COMMAND_METHOD = 'POST';
/** The status a confirmation carries when the gateway applied the change. */
export const CONFIRMED_STATUS = 200;
/** The event name under which decoded confirmations reach the stream's listeners. */
export const CM_MESSAGE_EVENT = 'CMMessage';
