/**
 * A start reply of a pensioner for the tests: earlier grievances of components 1, 1 and 2 still
 * pending, no middle name, no beneficiary.
 */
export const START_REPLY = {
  grievDtlsBeans: [{ issueComponent: 1 }, { issueComponent: '1' }, { issueComponent: 2 }],
  flag: 'GRV-P',
  grievanceCategory: [{ optionValue: 7777705586, optionText: 'Payment Related' }],
  pensionerBean: {
    pensionerDtlsBean: {
      pensionerId: 100441,
      referenceId: 'REF100441',
      pensionerFname: 'Ramesh',
      pensionerMname: null,
      pensionerLname: 'Kumar',
      contactDtlsBean: { mobileNo: '9876500001', emailId: 'r@example.in' },
    },
    pensionerServiceDtlsBean: {
      serviceStream: 7777700053,
      serviceCategory: '7777700052',
      retirementDate: '2019-06-30',
      personnelNo: 'CIV4411',
    },
  },
  ppoBean: { ppoNo: 'PPO2019000123', beneficiaryId: null },
};
