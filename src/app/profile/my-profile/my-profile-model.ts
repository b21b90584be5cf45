import { ProfileValue } from '../field-change';

/**
 * The keys of the record behind the correction form, in the order in which the load fills them;
 * the change list follows this order. They are also the field ids that the portal receives.
 */
export const MY_PROFILE_KEYS = [
  'portalPensionerId',
  'boPensionerId',
  'txtPdFirstName',
  'txtPdMiddleName',
  'txtPdLastName',
  'dtPdDateOfBirth',
  'txtPdAadhaarNo',
  'txtPdPanNo',
  'rdPdMedicalAllowance',
  'rdPdEchsRecovery',
  'residingInCGHS',
  'txtPdAddressLine1',
  'txtPdAddressLine2',
  'cmnPdCountry',
  'txtPDstate',
  'txtPDdistrict',
  'txtPdPinCode',
  'txtPdMobileNo',
  'txtPdEmail',
  'cmbPdNationality',
  'cmbPdGender',
  'cmnPdMaritalStatus',
] as const;

export type MyProfileKey = (typeof MY_PROFILE_KEYS)[number];

/** The record behind the correction form. A key is absent until the load fills it. */
export type MyProfileModel = Partial<Record<MyProfileKey, ProfileValue>>;

/** The keys held by the address record. */
export const ADDRESS_FIELDS: readonly MyProfileKey[] = [
  'txtPdAddressLine1',
  'txtPdAddressLine2',
  'cmnPdCountry',
  'txtPDstate',
  'txtPDdistrict',
  'txtPdPinCode',
];

/** The keys held by the contact record; every other key belongs to the pensioner-details record. */
export const CONTACT_FIELDS: readonly MyProfileKey[] = ['txtPdMobileNo', 'txtPdEmail'];

/** The form's controls, in screen order, with the model key each one edits. */
export const MY_PROFILE_CONTROLS = {
  pensionerFname: 'txtPdFirstName',
  pensionerMname: 'txtPdMiddleName',
  pensionerLname: 'txtPdLastName',
  dateOfBirth: 'dtPdDateOfBirth',
  gender: 'cmbPdGender',
  nationality: 'cmbPdNationality',
  aadharNo: 'txtPdAadhaarNo',
  panNo: 'txtPdPanNo',
  maritalStatus: 'cmnPdMaritalStatus',
  echsRecovery: 'rdPdEchsRecovery',
  medicalAllowance: 'rdPdMedicalAllowance',
  country: 'cmnPdCountry',
  mobileNo: 'txtPdMobileNo',
  emailId: 'txtPdEmail',
  addressLine1: 'txtPdAddressLine1',
  addressLine2: 'txtPdAddressLine2',
  pincode: 'txtPdPinCode',
  state: 'txtPDstate',
  district: 'txtPDdistrict',
} as const satisfies Record<string, MyProfileKey>;

export type MyProfileControl = keyof typeof MY_PROFILE_CONTROLS;

/** The portal keys and back-office references of the three records that hold the fields, as text. */
export interface ProfileRecordKeys {
  commonPortalPk: string;
  addressPortalPk: string;
  contactPortalPk: string;
  commonRefId: string;
  addressRefId: string;
  contactRefId: string;
}

/** Record keys before a load: all empty. */
export const NO_RECORD_KEYS: ProfileRecordKeys = {
  commonPortalPk: '',
  addressPortalPk: '',
  contactPortalPk: '',
  commonRefId: '',
  addressRefId: '',
  contactRefId: '',
};

/** How many characters each field takes while typing. */
export const MY_PROFILE_CAPS = {
  name: 30,
  dateOfBirth: 30,
  aadharNo: 12,
  panNo: 30,
  mobileNo: 30,
  emailId: 30,
  address: 200,
  pincode: 7,
} as const;
