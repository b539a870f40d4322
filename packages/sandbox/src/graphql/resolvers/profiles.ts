import { randomUUID } from 'node:crypto';

import type { ReportRow, UserBlockRow } from '../../data/types';
import type { SandboxContext } from '../context';
import type { ListArgs } from '../hasura/rows';
import { visibleRows } from '../rowRules';
import { affected, foreignKeyError, hasuraError, isoNow, list, permissionError, requireUser } from './common';
import type { ResolverMap } from './types';

/** The categories a collector may be reported under. */
export const REPORT_CATEGORY_KEYS: ReadonlySet<string> = new Set([
  'INAPPROPRIATE',
  'SPAMMING',
  'POOR_NEGOTIATION',
  'HARASSING_MESSAGES',
]);

/** One request names each category at most once. */
const MAX_REPORTS_PER_REQUEST = REPORT_CATEGORY_KEYS.size;
/** Kept per reporter, so a loop of reports cannot grow the store without bound. */
export const MAX_REPORTS_PER_REPORTER = 200;

const BLOCK_PATH = '$.selectionSet.blockUser.args';
const REPORTS_PATH = '$.selectionSet.insert_reports.args.objects';

function chatUserIdsOf(userId: string, context: SandboxContext): Set<string> {
  const user = context.store.userById(userId);
  const account = context.store.data.accounts.find((row) => row.user_id === userId);
  return new Set(
    [user?.legacy_user_id || userId, account?.getStreamUserId].filter((id): id is string => Boolean(id)),
  );
}

/**
 * The session's user blocks another. The chat user id must be the blocked user's own, so a
 * request cannot block one user in the app and another in chat.
 */
function blockUser(
  { blockedUserId, blockedGetStreamUserId }: { blockedUserId: string; blockedGetStreamUserId: string },
  context: SandboxContext,
) {
  const viewer = requireUser(context);
  if (!blockedUserId || blockedUserId === viewer) throw permissionError(BLOCK_PATH);
  if (!context.store.userById(blockedUserId)) {
    throw foreignKeyError('user_blocks', 'user_blocks_blocked_user_id_fkey', BLOCK_PATH);
  }
  if (!chatUserIdsOf(blockedUserId, context).has(blockedGetStreamUserId)) {
    throw hasuraError('The chat user is not the blocked user’s.', 'validation-failed', BLOCK_PATH);
  }
  const { data } = context.store;
  const exists = data.user_blocks.some(
    (row) => row.blocker_user_id === viewer && row.blocked_user_id === blockedUserId,
  );
  if (!exists) {
    const row: UserBlockRow = {
      blocker_user_id: viewer,
      blocked_user_id: blockedUserId,
      created_at: isoNow(context),
    };
    data.user_blocks.push(row);
  }
  // A block ends following either way; neither may follow the other again while it stands.
  data.follows = data.follows.filter(
    (row) =>
      !(row.follower_id === viewer && row.following_id === blockedUserId) &&
      !(row.follower_id === blockedUserId && row.following_id === viewer),
  );
  return { success: true };
}

interface ReportInput {
  categoryKey?: string | null;
  reported_id?: string | null;
}

/** Reports by the session's user; the whole request is refused when one row is wrong. */
function insertReports({ objects }: { objects: ReportInput[] }, context: SandboxContext) {
  const viewer = requireUser(context);
  const { data } = context.store;
  if (objects.length > MAX_REPORTS_PER_REQUEST) {
    throw hasuraError('Too many report rows in one request.', 'validation-failed', REPORTS_PATH);
  }
  const rows: ReportRow[] = objects.map((object) => {
    const reportedId = object.reported_id;
    if (!reportedId || reportedId === viewer) throw permissionError(REPORTS_PATH);
    if (!context.store.userById(reportedId)) {
      throw foreignKeyError('reports', 'reports_reported_id_fkey', REPORTS_PATH);
    }
    if (!object.categoryKey || !REPORT_CATEGORY_KEYS.has(object.categoryKey)) {
      throw foreignKeyError('reports', 'reports_categoryKey_fkey', REPORTS_PATH);
    }
    return {
      id: randomUUID(),
      reporter_id: viewer,
      reported_id: reportedId,
      categoryKey: object.categoryKey,
      created_at: isoNow(context),
    };
  });
  const held = data.reports.filter((row) => row.reporter_id === viewer).length;
  if (held + rows.length > MAX_REPORTS_PER_REPORTER) {
    throw hasuraError('Too many reports from this user.', 'rate-limited', REPORTS_PATH);
  }
  data.reports.push(...rows);
  return affected(rows);
}

export const profileResolvers: ResolverMap = {
  query_root: {
    user_blocks: (_source: unknown, args: ListArgs, context: SandboxContext) =>
      list('user_blocks', visibleRows('user_blocks', context), args, context),
  },
  mutation_root: {
    blockUser: (
      _source: unknown,
      args: { blockedUserId: string; blockedGetStreamUserId: string },
      context: SandboxContext,
    ) => blockUser(args, context),
    insert_reports: (_source: unknown, args: { objects: ReportInput[] }, context: SandboxContext) =>
      insertReports(args, context),
  },
};
