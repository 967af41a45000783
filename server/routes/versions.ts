/*
 * Keeps one current release per client kind, with optional notes, and a log of the versions that
 * members report. setVersion writes a release and its notes, and seedVersions fills in the
 * configured release where none is stored. The public query route reads both back through
 * queryVersion, which supplies a download address when the stored one is empty. The log route
 * needs a session and appends rows that versionLogs lists in the order they were written.
 */
import type { FastifyInstance } from 'fastify';

import { VersionLogAppType } from '../../src/model/codes';
import type { ServerContext } from '../context';
import { absoluteUrl } from '../urls';
import { fail, field, ok } from '../http/envelope';
import { post } from '../http/service';
import { formatDateTime } from '../time';

export interface VersionRecord {
  version: string;
  downloadUrl: string;
  forceUpdate: string;
  /** What the release brings, for the member; absent when none was written. */
  versionDesc?: string;
}

/**
 * The version is encoded so that it stays one path segment: "1.2/3" becomes "1.2%2F3" instead of
 * adding a directory level.
 */
export const packagePath = (version: string): string => `/app/kelo-mobile-${encodeURIComponent(version)}.apk`;

export function setVersion(ctx: ServerContext, appType: string, record: VersionRecord): void {
  ctx.db
    .prepare(
      'INSERT OR REPLACE INTO version_record (app_type, version, download_url, force_update) VALUES (?, ?, ?, ?)',
    )
    .run(appType, record.version, record.downloadUrl, record.forceUpdate);
  // The notes belong to their version: a record without notes leaves none of an earlier release behind.
  if (record.versionDesc)
    ctx.db
      .prepare('INSERT OR REPLACE INTO version_note (app_type, version, version_desc) VALUES (?, ?, ?)')
      .run(appType, record.version, record.versionDesc);
  else ctx.db.prepare('DELETE FROM version_note WHERE app_type = ?').run(appType);
}

/** The configured release, stored for each client kind unless a record is there already. */
export function seedVersions(ctx: ServerContext): void {
  // IGNORE leaves an existing row untouched, so a release stored through setVersion is not set
  // back to the configured one. No note is written here.
  const insert = ctx.db.prepare(
    'INSERT OR IGNORE INTO version_record (app_type, version, download_url, force_update) VALUES (?, ?, ?, ?)',
  );
  for (const appType of Object.values(VersionLogAppType)) {
    insert.run(appType, ctx.config.appVersion, ctx.config.downloadUrl, ctx.config.forceUpdate);
  }
}

export interface VersionLog {
  appType: string;
  staffId: string;
  version: string;
  reportedBy: string;
  createdTime: string;
}

export function versionLogs(ctx: ServerContext): VersionLog[] {
  return ctx.db
    .prepare(
      'SELECT app_type AS appType, staff_id AS staffId, version, reported_by AS reportedBy, created_time AS createdTime FROM version_log ORDER BY id',
    )
    .all() as VersionLog[];
}

export function queryVersion(ctx: ServerContext, appType: string): VersionRecord | undefined {
  const row = ctx.db
    .prepare('SELECT version, download_url, force_update FROM version_record WHERE app_type = ?')
    .get(appType) as { version: string; download_url: string; force_update: string } | undefined;
  if (!row) return undefined;
  // The note must match the version as well as the client kind, so notes kept for another release
  // are not shown with this one.
  const note = ctx.db
    .prepare('SELECT version_desc FROM version_note WHERE app_type = ? AND version = ?')
    .get(appType, row.version) as { version_desc: string } | undefined;
  // An empty download_url falls back to the package path on the file service. versionDesc is left
  // out altogether when there is no note, rather than sent as undefined.
  return {
    version: row.version,
    downloadUrl: row.download_url || absoluteUrl(ctx, 'file', packagePath(row.version)),
    forceUpdate: row.force_update,
    ...(note ? { versionDesc: note.version_desc } : {}),
  };
}

export function registerVersions(ctx: ServerContext, app: FastifyInstance): void {
  // Public: the start-up screen checks the version before anyone has signed in.
  post(
    ctx,
    app,
    '/version/queryVersion',
    (body) => {
      const record = queryVersion(ctx, field(body, 'appType'));
      return record ? ok(record) : fail('404', '没有该类型的版本记录');
    },
    { public: true },
  );

  post(ctx, app, '/versionLog/addVersionLog', (body, staffId) => {
    const appType = field(body, 'appType');
    const version = field(body, 'version');
    if (appType === '' || version === '') return fail('400', '版本信息不完整');
    // Each report adds a row, repeated ones too. A version text over 64 characters is cut to its
    // first 64 rather than refused.
    ctx.db
      .prepare(
        'INSERT INTO version_log (app_type, staff_id, version, reported_by, created_time) VALUES (?, ?, ?, ?, ?)',
      )
      .run(
        appType,
        // The token says who reports; a body's staffId could name anyone.
        staffId,
        version.slice(0, 64),
        staffId,
        formatDateTime(ctx.now()),
      );
    return ok(true);
  });
}
