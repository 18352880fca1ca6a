/*
 * Keeps the damage side of an order: a checked flag, photos added to its damage folder, and a
 * claim. The first two change the order record in place, so later reads of that record see them,
 * while the claim is only judged and leaves nothing behind.
 */
import type { ProcedureHandler } from '../context.ts';
import { DAMAGE_FOLDER, minutesFrom, photo } from '../fixtures/order-parts.ts';
import { inWork } from '../orders/views.ts';
import { okResult } from '../wire.ts';
import { byLead, withOrder } from './order-access.ts';

const REFUSED = okResult(false);

/** Photos travel as base64 text in "FileB64". */
function photoCount(files: unknown): number {
  const list: unknown[] = Array.isArray(files) ? files : [];
  // One entry without a string "FileB64" makes the whole count 0, so two good photos and a null
  // store nothing. An empty list passes here but still counts 0, which callers refuse.
  const encoded = list.every((file) => typeof (file as { FileB64?: unknown } | null)?.FileB64 === 'string');
  return encoded ? list.length : 0;
}

export const orderDamageProcedures: Record<string, ProcedureHandler> = {
  SetDamageChecked: withOrder((order) => {
    if (!inWork(order)) return REFUSED;
    order.record.DamageChecked = true;
    return okResult(true);
  }),

  /** Each photo is stored against the order and shows among its damage photos from then on. */
  AttachObjectPhoto: withOrder((order, ctx, body) => {
    const count = photoCount(body.Files);
    const folder = order.record.Files.find((item) => item.Title === DAMAGE_FOLDER);
    if (!count || !folder) return REFUSED;
    const now = minutesFrom(ctx.now, 0);
    folder.Items.push(...Array.from({ length: count }, () => photo(now)));
    return okResult(true);
  }),

  CreateClaim: byLead((order, _ctx, body) => {
    const complete = Boolean(body.TypeOfDamageID) && typeof body.Description === 'string';
    return okResult(Boolean(order.record.ClaimPossible) && complete && photoCount(body.Files) > 0);
  }, REFUSED),
};
