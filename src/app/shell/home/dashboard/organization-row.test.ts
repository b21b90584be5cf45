import { readOrganizationRows } from './organization-row';

describe('organisation rows', () => {
  it('builds a numbered row per organisation; a count sent as a number shows as its text', () => {
    const data = JSON.stringify({
      orgList: [
        { organizationName: 'Depot Pune', contact: '4' },
        { organizationName: 'Command Agra', contact: 12 },
        null,
        { organizationName: 'Workshop Goa' },
      ],
    });
    expect(readOrganizationRows(data)).toEqual([
      { id: 1, organization: 'Depot Pune', offices: '4' },
      { id: 2, organization: 'Command Agra', offices: '12' },
      { id: 3, organization: 'Workshop Goa', offices: '' },
    ]);
  });

  it.each([['not json'], ['{}'], ['{"orgList":{}}'], ['{"OfficeList":[]}']])('cannot read %s', (data) => {
    expect(readOrganizationRows(data)).toBeNull();
  });
});
