import { AppConstants } from '../../core/app-constants';
import { FaqCategoryId, FaqQuestion, FaqSection } from './faq-model';

/** A question and its answer (HTML: line breaks and links only). */
type Entry = readonly [question: string, answer: string];

/** The text of an HTML attribute value with its special characters written as entities. */
function attributeText(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** A "Click Here" link that opens outside the app. */
function clickHere(url: string): string {
  return `<a href="${attributeText(url)}" target="_blank" rel="noopener">Click Here</a>`;
}

/** The section of a category, its questions numbered 1, 2, 3 and onwards in list order. */
function section(type: FaqCategoryId, entries: readonly Entry[]): FaqSection {
  const questions: FaqQuestion[] = entries.map(([question, answer], index) =>
    Object.freeze({ id: index + 1, question, answer }),
  );
  return Object.freeze({ type, questions: Object.freeze(questions) });
}

const MIRVAL: readonly Entry[] = [
  [
    'How do I get the password for my first login to MIRVAL?',
    'The password for the first login is sent by SMS to the mobile number registered with your pension. ' +
      'If you have not received it, use "Forgot Password" on the login page.<br>' +
      'After the first login you are asked to set a password of your own.',
  ],
  [
    'I have forgotten my password. How do I reset it?',
    '1. Open the side menu on the login page and choose "Forgot Password".<br>' +
      '2. Enter your User ID and tap "Send OTP".<br>' +
      '3. Enter the one-time password received on your registered mobile number.<br>' +
      '4. A new password is sent to you by SMS.',
  ],
  [
    'My account is locked. What should I do?',
    'The account is locked after several wrong passwords. Choose "Unlock Account" in the side menu of the ' +
      'login page, enter your User ID and verify it with the one-time password sent to your registered mobile number.',
  ],
  [
    'What is my User ID?',
    'Your User ID is printed on the letter of your pension payment order and was sent to you by SMS. ' +
      'It ends in "01" for a pensioner; family members have User IDs of their own.',
  ],
  [
    'When is the MIRVAL portal available?',
    'The portal and this app are available round the clock on all days, except during announced maintenance.<br>' +
      "Maintenance is announced on the portal's website and in the app when it starts.",
  ],
  [
    'How do I change the mobile number registered with my pension?',
    'On the home page, tap "Update Mobile", enter your PPO number and verify yourself with the one-time ' +
      'password sent to your Aadhaar-linked mobile number, or answer the security questions.',
  ],
  [
    'What is a service centre?',
    'Service centres are offices where pensioners can use the services of MIRVAL in person, with help from ' +
      'the staff. They can raise requests, update details and give their yearly identification.',
  ],
  [
    'How do I find the nearest service centre?',
    'On the home page, tap "Service Centers". Use the filter to search by state, district or pincode, and tap ' +
      'a centre to see its address and contact number.',
  ],
  [
    'The portal shows an error or does not open. What should I do?',
    '1. Check that the phone is connected to the internet.<br>' +
      '2. Close the app and open it again after some time.<br>' +
      '3. If the problem continues, write to the office through "Write To Us" in the side menu.',
  ],
  [
    'Is the MIRVAL app safe to use on my phone?',
    'The app works only on phones that have not been rooted, sends your details over a secure connection ' +
      'and logs you out when your session expires.<br><br>Never share your password or one-time password with anyone.',
  ],
];

const PENSION: readonly Entry[] = [
  [
    'Where can I see the details of my pension?',
    'Log in and tap "View Profile" on the home page. The profile shows your personal, service, family, bank ' +
      "and pay details.<br>On the portal's website: Login > Profile > View Profile.",
  ],
  [
    'How do I download my pension slip?',
    'Log in and tap "My Documents". Choose the month and year and open the section "Pension Slip".',
  ],
  [
    'Where can I get a copy of my PPO?',
    'Log in and tap "My Documents"; the section "Pensioner PPO" holds your pension payment order and the ' +
      'section "Pensioner Corr. PPO" its corrections.',
  ],
  [
    'When is my pension credited?',
    'The pension of a month is credited to your bank account on the last working day of that month, except ' +
      'for the month of March, whose pension is credited in the first days of April.',
  ],
  [
    'How are the rates of dearness relief decided?',
    'Dearness relief is revised twice a year, with effect from 1 January and 1 July, as notified by the ' +
      'government. The revised rates are published in the circulars.',
  ],
  [
    'Which allowances are paid with my pension?',
    'Depending on your entitlement: dearness relief, fixed medical allowance, constant attendance allowance and ' +
      'others. Your pay details in the profile show each element paid.',
  ],
  [
    'What is commutation of pension?',
    'Commutation is the payment of a lump sum in place of a part of the monthly pension. The commuted part is ' +
      'restored after the period fixed by the rules.',
  ],
  [
    'How do I see the details of the commutation of my pension?',
    'Log in and tap "View Profile"; the commutation details are shown with your pay details.<br>' +
      "On the portal's website: Login > Profile > Commutation Details.",
  ],
  [
    'Is income tax deducted from my pension?',
    'Income tax is deducted at source when your taxable income is above the limit. The deduction is spread over ' +
      'the months of the financial year.',
  ],
  [
    'How do I get Form 16 for my pension?',
    'Log in and tap "My Documents". Form 16 of the financial year is shown in the section "Form 16" in the ' +
      'month in which it was issued.',
  ],
  [
    'How do I tell the office about my investments for income tax?',
    "Submit your tax saving declarations through a service request on the portal's website before the last " +
      'date announced in the circulars.<br>Path: Login > Service Request > Income Tax Declaration.',
  ],
];

const VERIFICATION: readonly Entry[] = [
  [
    'What is pensioner data verification?',
    'Pensioner data verification (PDV) is the check by the pensioner of the personal, service, family and bank ' +
      'details that the office holds.<br><br>1. Log in and open "Edit Profile" from the side menu.<br>' +
      '2. Check each section and correct what is wrong.<br>' +
      '3. Save the corrections as a draft, then file the request for correction.<br>' +
      'The office checks the request and updates the records.',
  ],
];

const IDENTIFICATION: readonly Entry[] = [
  [
    'What is the yearly identification of a pensioner?',
    'Every pensioner and family pensioner must prove once a year that they are alive by giving a life ' +
      'certificate. The pension continues only when the identification is done in time.',
  ],
  [
    'When must I give my life certificate?',
    'The life certificate must be given before the due date shown on the "Life Certificate" page of the app, ' +
      'one year after the last identification.',
  ],
  [
    'How do I give my life certificate through the app?',
    '1. Log in and tap "Life Certificate".<br>2. Tap "Perform Identification" to get the certificate number and ' +
      'the identification document.<br>3. Have the document signed by an authorised officer.<br>' +
      '4. Open the request and tap "Upload MLC Certificate" to upload the signed certificate.',
  ],
  [
    'Who may sign my life certificate?',
    'A gazetted officer, a bank manager of the bank that pays the pension, a magistrate, a notary or the head of ' +
      'the service centre may sign the certificate.',
  ],
  [
    'Can I give my life certificate with a biometric device?',
    'Yes. The life certificate may also be given with a certified biometric device at home or at a service centre.',
  ],
  [
    'Which biometric devices may be used?',
    'Only devices of certified vendors may be used. For the list of certified vendors ' +
      clickHere(AppConstants.FAQ_BIOMETRIC_VENDORS_URL),
  ],
  [
    'What happens if I miss the due date?',
    'The pension is stopped until the identification is done. Once the life certificate is accepted, the arrears ' +
      'are paid with the next pension.',
  ],
  [
    'Does a family pensioner also need to give a life certificate?',
    'Yes. A family pensioner gives the life certificate once a year and, where the rules require it, declares ' +
      'the marital status and the income.',
  ],
  [
    '',
    'To know the ways of giving a life certificate ' + clickHere(AppConstants.FAQ_LIFE_CERTIFICATE_VIDEO_URL),
  ],
];

const SERVICE_REQUEST: readonly Entry[] = [
  [
    'How do I report the death of a pensioner?',
    'On the home page, under "OTHER SERVICES", tap "Report Death". Identify the pensioner, verify your mobile ' +
      'number with the one-time password, give the date of death and upload the death certificate.',
  ],
  [
    'How do I report that a pensioner is missing?',
    'On the home page, under "OTHER SERVICES", tap "Report Missing" and give the date since when the pensioner is ' +
      'missing with a copy of the police report.',
  ],
  [
    'How do I report the conviction of a pensioner?',
    'On the home page, under "OTHER SERVICES", tap "Report Conviction" and give the date of conviction with a copy ' +
      'of the court order.',
  ],
  [
    'How does a family member claim the family pension?',
    'On the home page, tap "Initiate Family Pension". Identify the pensioner, give the claimant\'s details, ' +
      'address and bank account, and upload the certificates asked for.',
  ],
  [
    'Can the family pension be divided between family members?',
    'Yes, when the existing family pensioner does not support the other dependents. Choose the reason for ' +
      'division when you initiate the family-pension claim.',
  ],
  [
    'How do I update my personal details?',
    'A pensioner opens "Edit Profile" in the side menu and files a request for correction; a family member ' +
      'changes the contact details, Aadhaar number, PAN and monthly income through "Edit Profile".',
  ],
  [
    'How do I add or update the details of my family members?',
    'Open "Edit Profile" from the side menu, correct the family details and file the request for correction ' +
      'with the supporting documents.',
  ],
  [
    'How do I submit the details of my investments for tax?',
    "Submit the declaration through a service request on the portal's website:<br>" +
      'Login > Service Request > Income Tax Declaration.',
  ],
  [
    'How do I apply for the commutation of my pension?',
    "File a service request for commutation on the portal's website:<br>Login > Service Request > Commutation.",
  ],
  [
    'How do I track my service request?',
    'Before login, tap "Track Service Request" on the home page and enter the token number or your mobile number. ' +
      'After login, tap "Track Status" to see all your requests.',
  ],
  [
    'What is a token number?',
    'Every request gets a token number when it is registered. Keep it to track the request.',
  ],
  [
    'How do I declare re-employment?',
    'Declare re-employment in the upload of your life certificate, with the employer, the dates and the pay.',
  ],
  [
    'How do I report a marriage or remarriage?',
    'Declare the marriage in the upload of the life certificate, or file a request for correction of the ' +
      'family details from "Edit Profile".',
  ],
  [
    'How do I apply for the fixed medical allowance?',
    'Declare that you do not use a hospital facility in the upload of your life certificate; the allowance is ' +
      'then paid with the pension.',
  ],
  [
    'How is the death gratuity claimed?',
    'The death gratuity is claimed by the nominees through the family-pension claim, with the nomination and ' +
      'the death certificate.',
  ],
  [
    'What is the difference between a request for correction and a change of details?',
    "A pensioner's request for correction asks the office to correct the records and is checked before it takes " +
      "effect.<br>A family member's change of details is filed as a service request for the contact details, " +
      'Aadhaar number, PAN and income.',
  ],
  [
    'Why was my service request rejected?',
    'The reason is shown with the request when you track it. File a new request with the missing details or ' +
      'documents.',
  ],
];

const GRIEVANCE: readonly Entry[] = [
  [
    'How do I report that my pension was paid wrongly?',
    'Log in and tap "Initiate Grievance". Choose the category of payment, the element and the period, and give ' +
      'the amount that you think is due.',
  ],
  [
    'How do I raise a grievance about my entitlement?',
    'Log in and tap "Initiate Grievance", choose the entitlement category and describe what is wrong.',
  ],
  [
    'How do I raise a grievance about income tax deducted?',
    'Log in and tap "Initiate Grievance", choose the deduction category and the financial year.',
  ],
  [
    'How do I raise a grievance about a recovery from my pension?',
    'Log in and tap "Initiate Grievance", choose the deduction and the months of the recovery.',
  ],
  [
    'How do I track my grievance?',
    'The tracker id is shown when the grievance is registered. Tap "Track Status" after login to follow it.',
  ],
  [
    'How long does it take to settle a grievance?',
    "Grievances are settled within the time announced in the office's charter. You are informed by SMS when it " +
      'is settled.',
  ],
  [
    'My allowance was not paid. What should I do?',
    'Check your pay details in "View Profile". If the allowance is missing, raise a grievance for that element.',
  ],
  [
    'I have been paid more than my entitlement. What should I do?',
    'Raise a grievance so that the office can work out the overpayment. It is recovered from later pensions.',
  ],
  [
    'Can I raise a grievance for a family member?',
    'Each family pensioner raises grievances after logging in with the own User ID.',
  ],
  [
    'Whom do I contact if my grievance is not settled?',
    'Write to the office through "Write To Us" in the side menu, quoting the tracker id, or call the helpline ' +
      'shown on the "Contact Us" page.',
  ],
];

/** The built-in questions and answers, one section per category in the selector's order. */
export const FAQ_CONTENT: readonly FaqSection[] = Object.freeze([
  section('mirval', MIRVAL),
  section('pension', PENSION),
  section('verification', VERIFICATION),
  section('identification', IDENTIFICATION),
  section('serviceRequest', SERVICE_REQUEST),
  section('grievance', GRIEVANCE),
]);
