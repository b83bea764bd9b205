/*
 * Starts one service, requests a code for each of 60 numbers, then sends ten different wrong codes
 * to each of the first 50, up to 50 calls at a time. The answers are tallied per number, so a
 * miscount caused by tries racing each other shows up as a wrong tally. The right codes are taken
 * from the sender beforehand but sent only after the run, to show that the targets' codes are dead
 * and the other ten still work.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { figures, runConcurrently } from './support/load';
import { call, startService } from './support/service';

const TARGETS = 50;
const WRONG_TRIES_EACH = 10;
const BYSTANDERS = 10;

/**
 * Indexes 0 to 49 are the targets and 50 to 59 the bystanders, so the last number is 9200000059.
 */
const numberOf = (i: number) => String(9200000000 + i);
// Ten different codes, none of them `code`.
const wrongCode = (code: string, k: number) =>
  String((Number(code) + 1 + k) % 1000000).padStart(6, '0');

describe('guessing codes under load', () => {
  it(`${TARGETS * WRONG_TRIES_EACH} wrong codes across ${TARGETS} numbers, 50 at a time`, async (t) => {
    const service = await startService({
      // One caller makes every try here, so its verification limit is raised too.
      options: { otpLimits: { perPhone: 10, perIp: 1000, verifyFailuresPerIp: 1000 } },
    });
    try {
      const codes = new Map<string, string>();
      for (let i = 0; i < TARGETS + BYSTANDERS; i += 1) {
        const phone = numberOf(i);
        assert.equal((await call(service.base, `/v1/otp/getOtp/${phone}?code=91`)).status, 200);
        codes.set(phone, service.sender.latestCode(phone) ?? '');
      }

      // Every target's wrong tries, shuffled so that each number's tries race each other.
      const tries = Array.from({ length: TARGETS * WRONG_TRIES_EACH }, (_, n) => ({
        phone: numberOf(n % TARGETS),
        k: Math.floor(n / TARGETS),
      }));
      // A Fisher-Yates shuffle: it only swaps entries, so each number keeps its ten values of k.
      // Unshuffled, the first 50 tries would go to 50 different numbers.
      for (let n = tries.length - 1; n > 0; n -= 1) {
        const m = Math.floor(Math.random() * (n + 1));
        [tries[n], tries[m]] = [tries[m], tries[n]];
      }
      const run = await runConcurrently(tries.length, 50, async (n) => {
        const { phone, k } = tries[n];
        // k runs from 0 to 9 and is added with 1 to the code, modulo a million: 999998 with k = 1
        // wraps to 000000.
        const otp = wrongCode(codes.get(phone) ?? '', k);
        const res = await call(service.base, '/v1/otp/verifyOtp', {
          method: 'POST',
          body: { phone, otp },
        });
        return { phone, status: res.status, message: String(res.json?.message) };
      });
      t.diagnostic(figures(run, tries.length));

      const answers = new Map<string, Record<string, number>>();
      for (const result of run.results) {
        if (result instanceof Error) throw result;
        assert.equal(result.status, 401);
        const seen = answers.get(result.phone) ?? {};
        seen[result.message] = (seen[result.message] ?? 0) + 1;
        answers.set(result.phone, seen);
      }
      // Four wrong tries, the fifth kills the code, and after that there is none.
      for (let i = 0; i < TARGETS; i += 1) {
        // 4 + 1 + 5 makes the ten tries, in whatever order they landed. A lost count would let a
        // fifth try get the first message.
        assert.deepEqual(
          answers.get(numberOf(i)),
          {
            'Invalid OTP. Please try again.': 4,
            'Too many wrong attempts. Please request a new OTP.': 1,
            'Invalid OTP. Please request a new one.': 5,
          },
          numberOf(i),
        );
      }

      const verify = (phone: string) =>
        call(service.base, '/v1/otp/verifyOtp', {
          method: 'POST',
          body: { phone, otp: codes.get(phone) },
        });
      for (let i = 0; i < TARGETS; i += 1) {
        assert.equal((await verify(numberOf(i))).status, 401, 'the right code is dead too');
      }
      for (let i = TARGETS; i < TARGETS + BYSTANDERS; i += 1) {
        assert.equal((await verify(numberOf(i))).status, 200, 'another number is untouched');
      }
    } finally {
      await service.close();
    }
  });
});
