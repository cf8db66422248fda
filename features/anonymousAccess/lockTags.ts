/*
 * Turns locks into selectable tags, and selected tags back into the public and private lock
 * records that a save sends. A tag has no field for its lock, so the lock's ids, type and item
 * name travel inside the tag's id: one function joins them, another splits them, and both list
 * builders read the result. The order of the parts must stay the same on both sides.
 */
import { mainTranslations } from '../../app/translations';
import {
  AnonymousAccessDeviceLockType,
  type AnonymousAccessPrivateLock,
  type AnonymousAccessPublicLock,
  type AssetLockSensorEntity,
} from '../../client';
import type { SelectTagItem } from '../../ui';

/**
 * No part may contain this text, since splitting would then shift the parts after it.
 */
const SEPARATOR = '::::';

export const createTagId = (lock: AssetLockSensorEntity): string =>
  [
    lock.sensorId,
    lock.device.deviceId,
    lock.device.lockType ?? '',
    lock.itemName,
  ].join(SEPARATOR);

/**
 * Reverses createTagId. A lock without a type keeps its empty slot: 's1', 'd1', no type and 'door'
 * give 's1::::d1::::::::door', which splits back with lockType ''.
 */
export const mappedTagId = (id: string) => {
  const [sensorId = '', deviceId = '', lockType = '', itemName = ''] =
    id.split(SEPARATOR);
  return { sensorId, deviceId, lockType, itemName };
};

/**
 * Only null and undefined become empty text; a number such as 0 still shows as '0'.
 */
const asText = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : value === undefined || value === null
    ? ''
    : String(value);

export const lockTagText = (lock: AssetLockSensorEntity): string => {
  const name = asText(lock.name);
  const room = asText(lock.room);
  return name !== '' || room !== ''
    ? `${name} ${room}`
    : mainTranslations.t('_HOME_SERVICES_ANONYMOUS_ACCESS_NAME_NOT_REPORTED');
};

export const accessTagItems = (
  locks: readonly AssetLockSensorEntity[],
  onClick: (id: string | number) => void,
): SelectTagItem[] =>
  locks.map(lock => ({
    id: createTagId(lock),
    text: lockTagText(lock),
    isSelected: false,
    onClick,
  }));

/**
 * A tag whose type is neither PUBLIC nor PRIVATE ends up in neither list.
 */
export const tagLabelToPublicLocksList = (
  tags: readonly SelectTagItem[],
): AnonymousAccessPublicLock[] =>
  tags
    .filter(tag => tag.isSelected)
    .map(tag => ({ tag, parts: mappedTagId(String(tag.id)) }))
    .filter(
      ({ parts }) => parts.lockType === AnonymousAccessDeviceLockType.PUBLIC,
    )
    .map(({ tag, parts }) => ({
      id: parts.deviceId,
      item: parts.itemName,
      label: tag.text ?? '',
    }));

/**
 * Unlike the public record, this one carries no device id.
 */
export const tagLabelToPrivateLocksList = (
  tags: readonly SelectTagItem[],
): AnonymousAccessPrivateLock[] =>
  tags
    .filter(tag => tag.isSelected)
    .map(tag => ({ tag, parts: mappedTagId(String(tag.id)) }))
    .filter(
      ({ parts }) => parts.lockType === AnonymousAccessDeviceLockType.PRIVATE,
    )
    .map(({ tag, parts }) => ({ item: parts.itemName, label: tag.text ?? '' }));
