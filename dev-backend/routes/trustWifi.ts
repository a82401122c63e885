// The trust unlock (check, unlock, basic reset) and the Wi-Fi network (device list, change).
// Every contract, device id and serial must be the signed-in customer's (403 otherwise).
import { z } from 'zod';

import { copy, defineArea } from '../area';
import {
  TRUST_ELIGIBLE_CONTRACTS,
  TRUST_UNLOCK_LIMIT,
  WIFI_DEVICES_BY_CONTRACT,
  type WifiDeviceFixture,
} from '../fixtures/trustWifi';
import { HttpError } from '../router';
import { ownContract } from './invoices';

/**
 * What the calls of this area remember between requests. An unlock raises the count that the next
 * trust check reads, and a Wi-Fi change edits the device that the next list shows.
 */
interface TrustWifiState {
  eligible: string[];
  /** The check answers an empty record (no enabled_by_trust). */
  emptyCheck: boolean;
  /**
   * Unlocks granted per contract; no entry counts as 0.
   */
  unlocks: Record<string, number>;
  /**
   * Resets asked for per contract; the reset answer does not depend on the number.
   */
  resets: Record<string, number>;
  devices: Record<string, WifiDeviceFixture[]>;
}

/**
 * A letter first, then letters, digits or underscores: `casa_2` passes, `2casa` and `minha rede`
 * do not.
 */
const SSID = /^[A-Za-z][A-Za-z0-9_]*$/;
/**
 * At least 8 characters, all from this set; a space, a comma or `&` makes the whole password fail.
 * The hyphen is escaped so that it stands for itself and not for a range.
 */
const PASSWORD = /^[A-Za-z0-9!#$%'()*+\-./<=>?@[\]_"\\]{8,}$/;
/**
 * An empty contract number fails here with 400, before the ownership check could answer 403.
 */
const contractBody = z.object({ contract_number: z.string().min(1) });

export const trustWifi = defineArea<TrustWifiState>({
  name: 'trustWifi',
  // `devices` goes through `copy` because the change route writes into the device records
  // themselves.
  state: () => ({
    eligible: [...TRUST_ELIGIBLE_CONTRACTS],
    emptyCheck: false,
    unlocks: {},
    resets: {},
    devices: copy(WIFI_DEVICES_BY_CONTRACT),
  }),
  routes: (router) =>
    router
      .post(
        '/api/v1/finances/check-trust',
        (ctx) => {
          const contract = ownContract(ctx, ctx.data.contract_number);
          if (ctx.own.emptyCheck) return { body: {} };
          const used = ctx.own.unlocks[contract] ?? 0;
          // Both conditions must hold. The comparison is strict, so once `used` equals the limit
          // the answer is false.
          const is_enabled = ctx.own.eligible.includes(contract) && used < TRUST_UNLOCK_LIMIT;
          return { body: { statusCode: 200, enabled_by_trust: { is_enabled } } };
        },
        { auth: true, body: contractBody },
      )
      .post(
        '/api/v1/finances/license-trust',
        (ctx) => {
          const contract = ownContract(ctx, ctx.data.contract_number);
          const used = ctx.own.unlocks[contract] ?? 0;
          // Repeats the conditions of the check call, since a client may ask for the unlock
          // without checking first. `emptyCheck` has no effect here.
          if (!ctx.own.eligible.includes(contract) || used >= TRUST_UNLOCK_LIMIT) {
            throw new HttpError(403, 'Limite de desbloqueios atingido');
          }
          // Counted only after the refusals above, so a refused request uses up nothing.
          ctx.own.unlocks[contract] = used + 1;
          return { body: { statusCode: 200, data: { unlocked: true, hours: 48 } } };
        },
        { auth: true, body: contractBody },
      )
      .post(
        '/api/v1/resources/contracts/connection/basic-reset',
        (ctx) => {
          const contract = ownContract(ctx, ctx.data.contract_number);
          ctx.own.resets[contract] = (ctx.own.resets[contract] ?? 0) + 1;
          return { body: { statusCode: 200, message: 'Reset solicitado' } };
        },
        { auth: true, body: contractBody },
      )
      .post(
        '/api/v1/profile/wifi-devices-list',
        (ctx) => {
          const contract = ownContract(ctx, ctx.data.contract_number);
          // A contract with no devices answers 200 with an empty list.
          return { body: { statusCode: 200, devices: copy(ctx.own.devices[contract] ?? []) } };
        },
        { auth: true, body: contractBody },
      )
      .put(
        '/api/v1/profile/modify-wifi-configuration',
        (ctx) => {
          const contract = ownContract(ctx, ctx.data.contract_number);
          // Id and serial must both fit. The id is compared as text because the schema takes 12 as
          // well as "12". `find` returns the record held in state, which is why the assignments
          // below last.
          const found = (ctx.own.devices[contract] ?? []).find(
            (d) => String(d.id) === String(ctx.data.id) && d.serial === ctx.data.serial,
          );
          if (!found) throw new HttpError(403, 'Equipamento não pertence ao contrato');
          // The order decides the answer: a device that cannot be changed gives 409 even when the
          // new name is invalid too. Nothing is written until every check has passed.
          if (!found.can_be_changed) throw new HttpError(409, 'A rede não pode ser alterada agora');
          if (!SSID.test(ctx.data.wifi_name)) throw new HttpError(400, 'wifi_name inválido');
          if (!PASSWORD.test(ctx.data.password)) throw new HttpError(400, 'password inválido');
          // The type cannot be changed through this call; the client has to repeat the device's
          // own.
          if (ctx.data.network_type !== found.type) throw new HttpError(400, 'network_type inválido');
          found.ssid = ctx.data.wifi_name;
          found.password = ctx.data.password;
          // The new name and password are already in the record at this point, so the next device
          // list shows them together with this flag.
          found.has_configuration_in_progress = true;
          return { body: { statusCode: 200, message: 'Alteração solicitada' } };
        },
        {
          auth: true,
          body: z.object({
            id: z.union([z.number(), z.string()]),
            serial: z.string(),
            contract_number: z.string().min(1),
            wifi_name: z.string(),
            password: z.string(),
            network_type: z.string(),
          }),
        },
      ),
  scenarios: {
    'trust.notEligible': {
      description: 'no contract may be unlocked in trust',
      // Makes the check answer false and the unlock answer 403; resets and Wi-Fi calls go on as
      // before.
      apply: (own) => {
        own.eligible = [];
      },
    },
    'trust.emptyCheck': {
      description: 'the trust check answers an empty record',
      // Touches the check alone: an eligible contract can still be unlocked.
      apply: (own) => {
        own.emptyCheck = true;
      },
    },
  },
});
