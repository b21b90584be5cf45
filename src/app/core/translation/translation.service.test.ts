import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslationService } from './translation.service';
import { MESSAGES_EN } from './messages.en';
import { TRANSLATION_PROVIDERS, TRANSLATIONS } from './translations';

describe('TranslationService', () => {
  let service: TranslationService;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [TRANSLATION_PROVIDERS] });
    service = TestBed.inject(TranslationService);
  });

  describe('looking up a key', () => {
    it.each([
      ['OK', 'Ok'],
      ['DEATH', 'Death'],
      ['PPO_NUMBER', 'PPO No'],
      ['JAN_DEDUCTION', 'Jan - '],
      ['Email_ID_HOO_CODE', 'HOO Email ID'],
    ])('gives the English text of %s', (key, text) => {
      expect(service.instant(key)).toBe(text);
    });

    it.each([
      ['a key of no table', 'MONTH'],
      ['a key of the Hindi table only', 'MISSING'],
      ['a key of the Hindi table only', 'CONVICTION'],
      ['a key in the wrong case', 'EMAIL_ID_HOO_CODE'],
      ['a whole English text', 'Please enter valid Pay Scale'],
      ['the empty text', ''],
    ])('shows %s unchanged: %j', (_what, key) => {
      expect(service.instant(key)).toBe(key);
    });

    it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty', 'valueOf'])(
      'takes the object member name %j for an unknown key, not for a text',
      (key) => {
        expect(service.instant(key)).toBe(key);
        expect(service.instant(key, ['x'])).toBe(key);
      },
    );

    it('gives no text for an absent key', async () => {
      expect(service.instant(undefined)).toBe('');
      expect(service.instant(null, ['x'])).toBe('');
    });
  });

  describe('filling placeholders', () => {
    it.each([
      ['FIELD_REQUIRED', ['MLC Certificate Number'], 'MLC Certificate Number is required'],
      ['MIN_CHARACTERS_REQUIRED', ['8'], 'Minimum 8 characters length required'],
      ['REPORT', ['Death'], 'Report Death'],
      ['NUMBER_DOESNOT_EXISTS', ['PPO No'], 'Entered PPO No does not exist'],
      [
        'GRIEVANCE_PENDING',
        ['Deduction'],
        "Your Previous Deduction request is already Pending.You can't raise new request.",
      ],
      [
        'ACKNOWLEDGEMENT_MSG',
        [4711],
        'Your Service Request has been registered with Token no 4711. Kindly note the Token no for future reference.',
      ],
      ['REPORT', ['Death', 'ignored'], 'Report Death'],
      ['REPORT', [], 'Report %0'],
      ['PENSION_RECOMMENDED', ['50'], 'Pension Recommended (%)'],
      ['PORTION_TO_COMMUTE', [], 'Commutation Percentage(in %)'],
    ])('%s with %j gives %j', (key, args, text) => {
      expect(service.instant(key, args)).toBe(text);
    });

    it('fills with translated texts, as the pages pass them', async () => {
      expect(service.instant('FIELD_REQUIRED', [service.instant('MLC_CERTIFICATE_NO')])).toBe(
        'MLC Certificate Number is required',
      );
      expect(service.instant('REPORT', [service.instant('DEATH')])).toBe('Report Death');
      expect(service.instant('NUMBER_DOESNOT_EXISTS', [service.instant('PPO_NUMBER')])).toBe(
        'Entered PPO No does not exist',
      );
    });

    it('leaves the placeholders when no arguments are given', async () => {
      expect(service.instant('REPORT')).toBe('Report %0');
      expect(service.instant('PENSION_RECOMMENDED')).toBe('Pension Recommended (%)');
    });

    it('takes a single value as a list of one', async () => {
      expect(service.instant('GRIEVANCE_SUCCESS', 'T-99')).toBe(
        'Your Grievance Request is Submitted Successfully. Your Tracker Id is T-99',
      );
      expect(service.replace('%0 left', 0)).toBe('0 left');
    });

    it.each([
      ['only the first occurrence of a placeholder', '%0 and %0', ['a'], 'a and %0'],
      ['a "%" that is no placeholder', '100% of %0', ['x'], '100% of x'],
      ['a placeholder without an argument', '%0 then %1', ['a'], 'a then %1'],
      ['each argument on the text the earlier ones left', '%0 then %1', ['%1', 'b'], 'b then %1'],
      ['arguments in position order', '%1 before %0', ['a', 'b'], 'b before a'],
      ['a "$" in an argument as it stands', 'Token %0', ['$&$1$$'], 'Token $&$1$$'],
      ['an absent argument as nothing', 'Token %0.', [undefined], 'Token .'],
      ['a null argument as nothing', 'Token %0.', [null], 'Token .'],
    ])('replaces %s', (_what, text, args, result) => {
      expect(service.replace(text, args)).toBe(result);
    });

    it('gives the empty text when it has no text to fill', async () => {
      expect(service.replace(undefined, ['a'])).toBe('');
    });
  });

  describe('language state', () => {
    it('starts with English, no current language and the fallback off', async () => {
      expect(service.currentLang).toBe('en');
      await service.use('hi');
      expect(service.instant('IDENTIFICATION_SUCCESS')).toBe('IDENTIFICATION_SUCCESS');
    });

    it('use sets the current language and publishes it', async () => {
      const published: string[] = [];
      service.onLangChanged.subscribe((lang) => published.push(lang));
      await service.use('hi');
      expect(service.currentLang).toBe('hi');
      expect(published).toEqual(['hi']);
      expect(service.instant('DEATH')).toBe('मृत्यु');
      expect(service.instant('CONVICTION')).toBe('दोषसिद्धि');
      expect(service.instant('FIELD_REQUIRED', ['नाम'])).toBe('नाम आवश्यक है');
    });

    it('the default language stands in while no current language is set', async () => {
      await service.setDefaultLang('hi');
      expect(service.currentLang).toBe('hi');
      expect(service.instant('OK')).toBe('ठीक है');
      await service.use('en');
      expect(service.instant('OK')).toBe('Ok');
    });

    it.each(['IDENTIFICATION_SUCCESS', 'LEAVE_TO_DATE_BLANK', 'MLC_CERTIFICATE', 'PASSWORD_ERROR_2'])(
      'with Hindi and the fallback on, the English-only key %s shows in English',
      async (key) => {
        await service.use('hi');
        expect(service.instant(key)).toBe(key);
        service.enableFallback(true);
        expect(service.instant(key)).toBe(MESSAGES_EN[key]);
      },
    );

    it('a language without a table gives the keys, or with the fallback on the default texts', async () => {
      await service.use('fr');
      expect(service.instant('OK')).toBe('OK');
      service.enableFallback(true);
      expect(service.instant('OK')).toBe('Ok');
      expect(service.instant('MONTH')).toBe('MONTH');
    });
  });

  describe('instances', () => {
    it('a module that registers the service again gets its own language state over the same table', async () => {
      const moduleInjector = Injector.create({
        providers: [TRANSLATION_PROVIDERS, TranslationService],
        parent: TestBed.inject(Injector),
      });
      const homeInstance = moduleInjector.get(TranslationService);
      expect(homeInstance).not.toBe(service);
      expect(moduleInjector.get(TRANSLATIONS)).toBe(TestBed.inject(TRANSLATIONS));

      await homeInstance.use('hi');
      expect(homeInstance.instant('YES')).toBe('हाँ');
      expect(service.instant('YES')).toBe('Yes');

      await service.use('hi');
      await homeInstance.use('en');
      expect(service.instant('NO')).toBe('नहीं');
      expect(homeInstance.instant('NO')).toBe('No');
    });

    it('works without an explicit registration of the table', async () => {
      TestBed.resetTestingModule();
      expect(TestBed.inject(TranslationService).instant('OK')).toBe('Ok');
    });
  });
});
