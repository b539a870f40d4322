/*
 * Decides whether a chat channel satisfies a query filter. Every key of the filter must hold: the
 * logical operators recurse into their parts, and other keys are read from the channel and checked
 * against their condition. An empty filter therefore matches, and an unknown operator makes its
 * condition fail.
 */
import type { ChatChannelRow } from '../data/types';

export type Filter = Record<string, unknown>;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function fieldValue(channel: ChatChannelRow, field: string): unknown {
  switch (field) {
    case 'type':
      return channel.type;
    case 'id':
      return channel.id;
    case 'cid':
      return `${channel.type}:${channel.id}`;
    case 'members':
      return channel.member_ids;
    // Nobody hides a channel in the sandbox.
    case 'hidden':
      return false;
    default:
      // An unknown field reads as undefined, so `$eq` with a text fails while `$ne` with it holds.
      return undefined;
  }
}

function same(actual: unknown, wanted: unknown): boolean {
  // Lists compare without regard to order: members [a, b] equal [b, a] but not [a]. A single
  // wanted value asks only whether the list contains it.
  if (Array.isArray(actual)) {
    if (Array.isArray(wanted))
      return wanted.length === actual.length && wanted.every((item) => actual.includes(item));
    return actual.includes(wanted);
  }
  return actual === wanted;
}

function among(actual: unknown, wanted: unknown): boolean {
  if (!Array.isArray(wanted)) return false;
  if (Array.isArray(actual)) return actual.some((item) => wanted.includes(item));
  return wanted.includes(actual);
}

function conditionHolds(actual: unknown, condition: unknown): boolean {
  // A bare value or array is short for `$eq`.
  if (!isRecord(condition)) return same(actual, condition);
  // Several operators on one field must all hold.
  return Object.entries(condition).every(([operator, wanted]) => {
    switch (operator) {
      case '$eq':
        return same(actual, wanted);
      case '$ne':
        return !same(actual, wanted);
      case '$in':
        return among(actual, wanted);
      case '$nin':
        return !among(actual, wanted);
      default:
        return false;
    }
  });
}

/** The channel query's filter: fields with $eq, $ne, $in, $nin, joined by $and, $or and $nor. */
export function channelMatches(channel: ChatChannelRow, filter: Filter): boolean {
  return Object.entries(filter).every(([key, condition]) => {
    if (key === '$and')
      return (
        Array.isArray(condition) && condition.every((part) => isRecord(part) && channelMatches(channel, part))
      );
    if (key === '$or')
      return (
        Array.isArray(condition) && condition.some((part) => isRecord(part) && channelMatches(channel, part))
      );
    if (key === '$nor')
      return (
        Array.isArray(condition) && !condition.some((part) => isRecord(part) && channelMatches(channel, part))
      );
    return conditionHolds(fieldValue(channel, key), condition);
  });
}
