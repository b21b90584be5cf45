import { ManageDlcReply, isBeneficiaryUser } from '../mlc-request-details';

/** The processing mode that every life-certificate request carries. */
export const MLC_MODE_OF_PROCESS = '7777800161';

/** What the page hands the initiate pop-up (`mlcDetails`); every field is text. */
export interface MlcDetails {
  username: string;
  pensionerId: string;
  beneficiaryId: string;
  pensionerPPONumber: string;
  /** "1" once the day of the last identification has begun, else "0". */
  hdIsDelay: string;
  modeofProcess: string;
  /** The number of the user's requests of every status. */
  hiddenNoOfDlcDone: string;
  isResurfacing: string;
  /** "1" for a beneficiary, else "0". */
  isBeneFalg: string;
}

/** The body of `API_GENERATE_MLC_NUMBER`. */
export interface GenerateMlcNumberRequest extends MlcDetails {
  dlcId: string;
  dlcStatus: string;
}

/** What {@link buildMlcDetails} reads. */
export interface MlcDetailsContext {
  reply: ManageDlcReply;
  username: string | undefined;
  /** The newest completed request's identification date "dd-MMM-yyyy"; absent without one. */
  lastIdentificationDate: string | undefined;
  /** The number of requests in the list, all statuses. */
  requestCount: number;
  /** Reads a "dd-MMM-yyyy" text back as that day at 00:00 local time. */
  parseDate: (text: string) => Date | null;
  now: Date;
}

function asText(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

export function buildMlcDetails(context: MlcDetailsContext): MlcDetails {
  const pensioner = context.reply.pensionerDtls;
  const beneficiary = isBeneficiaryUser(pensioner);
  let delayed = false;
  if (context.lastIdentificationDate) {
    const day = context.parseDate(context.lastIdentificationDate);
    delayed = day !== null && context.now.getTime() > day.getTime();
  }
  return {
    username: asText(context.username),
    pensionerId: asText(context.reply.portalPensionerId),
    beneficiaryId: beneficiary ? asText(pensioner.beneficiaryId) : '',
    pensionerPPONumber: asText(pensioner.ppoNo),
    hdIsDelay: delayed ? '1' : '0',
    modeofProcess: MLC_MODE_OF_PROCESS,
    hiddenNoOfDlcDone: String(context.requestCount),
    isResurfacing: '0',
    isBeneFalg: beneficiary ? '1' : '0',
  };
}

/** The generate-number request: the pop-up's record, in its order, with no request id or state. */
export function buildGenerateMlcNumberRequest(details: MlcDetails): GenerateMlcNumberRequest {
  return {
    username: details.username,
    pensionerId: details.pensionerId,
    beneficiaryId: details.beneficiaryId,
    pensionerPPONumber: details.pensionerPPONumber,
    hdIsDelay: details.hdIsDelay,
    modeofProcess: details.modeofProcess,
    hiddenNoOfDlcDone: details.hiddenNoOfDlcDone,
    isResurfacing: details.isResurfacing,
    isBeneFalg: details.isBeneFalg,
    dlcId: '',
    dlcStatus: '',
  };
}
