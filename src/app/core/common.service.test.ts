/*
 * Exercises the shared service through the injector, mostly with the real helpers behind it, to
 * show that each method passes its arguments on and returns the result. A fixed byte source
 * replaces the random one where an exact salt is expected. The form test is one running sequence
 * on two controls, so its steps depend on the state left by those before.
 */
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { CommonService } from './common.service';
import { SecureRandom } from './platform/secure-random';

describe('CommonService', () => {
  describe('generateSalt', () => {
    it('writes 16 random bytes as 32 lower-case hexadecimal digits', () => {
      // Multiples of 17 are bytes with two equal hexadecimal digits: 0 gives 00, 10 × 17 = 170
      // gives aa and 15 × 17 = 255 gives ff. The leading 00 also shows that small bytes are padded
      // to two digits.
      const bytes = vi.fn((count: number) => Uint8Array.from({ length: count }, (_, i) => i * 17));
      TestBed.configureTestingModule({ providers: [{ provide: SecureRandom, useValue: { bytes } }] });
      expect(TestBed.inject(CommonService).generateSalt()).toBe('00112233445566778899aabbccddeeff');
      expect(bytes).toHaveBeenCalledWith(16);
    });

    it('gives a fresh salt of the right form every time from the platform source', () => {
      const service = TestBed.inject(CommonService);
      const salts = Array.from({ length: 50 }, () => service.generateSalt());
      for (const salt of salts) expect(salt).toMatch(/^[0-9a-f]{32}$/);
      // A set drops duplicates, so equal sizes mean that no salt was repeated.
      expect(new Set(salts).size).toBe(salts.length);
    });

    it('gives a salt with which encryption round-trips', async () => {
      const service = TestBed.inject(CommonService);
      const salt = service.generateSalt();
      expect(await service.decrypt(await service.encrypt('Secret@123', salt), salt)).toBe('Secret@123');
    });
  });

  describe('dates', () => {
    it('reads, writes and counts dates', () => {
      const service = TestBed.inject(CommonService);
      expect(service.formatDate(['2024-03-05'])).toBe('05-Mar-2024');
      const parsed = service.parseDate('05-jan-2020');
      // The Date constructor counts months from 0, so January is 0 here and March is 2 below.
      expect(parsed?.getTime()).toBe(new Date(2020, 0, 5).getTime());
      expect(service.parseDate(null)).toBeNull();
      expect(service.convertToDate('2024-03-05').getTime()).toBe(new Date(2024, 2, 5).getTime());
      expect(service.getDaysDiffereneInDates(new Date(2024, 2, 5), new Date(2024, 2, 1))).toBe(4);
      expect(() => service.formatDate('05-Mar-2024')).toThrow('Invalid time value');
    });

    it('confirmDate confirms the picker and closes it', async () => {
      const picker = { confirm: vi.fn(async () => undefined) };
      await TestBed.inject(CommonService).confirmDate(picker);
      expect(picker.confirm).toHaveBeenCalledWith(true);
    });
  });

  describe('form controls', () => {
    it('applies each utility to the controls it is given', () => {
      const service = TestBed.inject(CommonService);
      const a = new FormControl<string | null>('', Validators.minLength(3));
      const b = new FormControl<string | null>(null, Validators.required);
      const form = new FormGroup({ a, b }, { validators: service.compareTwoControls('a', 'b') });

      service.makeControlRequired([a], true);
      // Exact equality shows that "required" is the only error; the empty text passes the minimum
      // length that the control started with.
      expect(a.errors).toEqual({ required: true });
      service.clearValidation([a]);
      expect(a.valid).toBe(true);
      // Only b holds null, as a holds the empty text. The call also strips b's validators, which
      // is why the next step finds just the mismatch error.
      expect(service.findControlsWithNullValues(form)).toEqual([b]);
      a.setValue('x');
      expect(b.errors).toEqual({ valueNotMatched: true });
      service.removeAllErrors([b]);
      expect(b.errors).toBeNull();
      b.setValidators(Validators.required);
      // Setting validators does not run them, so the new error appears only after this call.
      service.updateValueAndValidaity([b]);
      expect(b.errors).toEqual({ required: true });
      service.resetControlValue([a]);
      expect(a.value).toBeNull();
      service.disableControls([a, b]);
      expect(form.disabled).toBe(true);
      expect(() => service.logInvalidFormControls(form)).not.toThrow();
    });
  });
});
