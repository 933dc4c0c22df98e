import { describe, expect, it } from 'vitest';

import { parseCsv } from '../src/clinics/csv';
import { readFacilities } from '../src/clinics/facilityRows';

const HEADER =
  'code,name,county,sub_county,ward,type,owner,latitude,longitude,phone,open_24h,services';
const good = (code: string, extra = '') =>
  `${code},Clinic ${code},Nairobi,Kibra,Laini Saba,Health Centre,MoH,-1.3,36.8,+254 700 000000,no,sti;pep${extra}`;

describe('the CSV reader', () => {
  it('reads quoted fields with commas, doubled quotes and line breaks, and CRLF lines', () => {
    const text = 'a,b\r\n"x, y","say ""hi"""\r\n"two\nlines",z\n\n3,4';
    expect(parseCsv(text)).toEqual([
      { line: 1, fields: ['a', 'b'] },
      { line: 2, fields: ['x, y', 'say "hi"'] },
      { line: 3, fields: ['two\nlines', 'z'] },
      { line: 6, fields: ['3', '4'] },
    ]);
  });

  it.each([
    ['a,b\n"open,c\n', 2, 'a quoted field is not closed'],
    ['a,b\n"x"y,c\n', 2, 'text follows a closing quote'],
  ])('refuses %j on line %i', (text, line, reason) => {
    expect(readFacilities(text.replace('a,b', HEADER))).toEqual({
      badLines: [{ line, reason: expect.stringContaining(reason) }],
    });
  });
});

describe('an import file', () => {
  it('gives its facilities, columns in any order and unknown columns ignored', () => {
    const text = [
      `extra,${HEADER.split(',').reverse().join(',')}`,
      `ignored,${good('K1').split(',').reverse().join(',')}`,
      `,"sti; PEP",yes,,36.8,-1.3,Private,Sub-County Hospital,,,"Kahawa, West",Nai,K2`,
    ].join('\n');
    const read = readFacilities(`\uFEFF${text}`);
    expect(read).toEqual({
      facilities: [
        expect.objectContaining({ code: 'K1', services: ['sti', 'pep'], hospital: false }),
        expect.objectContaining({
          code: 'K2',
          county: 'Kahawa, West',
          phone: null,
          open24h: true,
          hospital: true,
          services: ['sti', 'pep'],
          country: 'KE',
        }),
      ],
    });
  });

  it('reports every bad line with its reasons, and no facilities', () => {
    const rows = [
      good('A1'),
      good('A2').replace('Clinic A2', ''),
      ',No code,Nairobi,,,,,-1.3,36.8,,no,',
      good('A1'),
      good('A4').replace('-1.3,36.8', '-95,36.8'),
      good('A5').replace('-1.3,36.8', '-1.3,190'),
      good('A6').replace('-1.3,36.8', '0,0'),
      good('A7').replace('-1.3,36.8', '36.8,-1.3'),
      good('A8').replace('-1.3,36.8', '-1.3,'),
      good('A9').replace('-1.3,36.8', '-1°18,36.8'),
      good('B1').replace('sti;pep', 'sti;prep'),
      good('B2').replace(',no,', ',sometimes,'),
      good('B3').replace('+254 700 000000', 'call me'),
      good('B4').replace(',no,', ',no,,extra'),
      good('B5'),
    ];
    const read = readFacilities([HEADER, ...rows].join('\n'));
    expect(read).toEqual({
      badLines: [
        { line: 3, reason: 'name: missing' },
        { line: 4, reason: 'code: missing' },
        { line: 5, reason: 'code: A1 is already on line 2' },
        { line: 6, reason: 'latitude: -95 is outside -90 to 90' },
        { line: 7, reason: 'longitude: 190 is outside -180 to 180' },
        { line: 8, reason: 'latitude, longitude: 0, 0 is outside Kenya and Tanzania' },
        { line: 9, reason: 'latitude, longitude: 36.8, -1.3 is outside Kenya and Tanzania' },
        { line: 10, reason: 'longitude: missing' },
        { line: 11, reason: 'latitude: "-1°18" is not a number in decimal degrees' },
        {
          line: 12,
          reason:
            'services: unknown service "prep" (known: sti, hiv_testing, pep, youth_friendly, family_planning, emergency_contraception)',
        },
        { line: 13, reason: 'open_24h: must be yes or no' },
        { line: 14, reason: 'phone: only digits, spaces, +, - and brackets, at most 40' },
        { line: 15, reason: 'has 13 fields where the header has 12' },
      ],
    });
  });

  it('holds a row to the bounds of the country it names', () => {
    const text = [
      `${HEADER},country`,
      `${good('T1').replace('-1.3,36.8', '-6.8,39.28')},TZ`,
      `${good('T2').replace('-1.3,36.8', '-6.8,39.28')},KE`,
      `${good('T3').replace('-1.3,36.8', '-6.8,39.28')},`,
      `${good('T4')},UG`,
    ].join('\n');
    expect(readFacilities(text)).toEqual({
      badLines: [
        { line: 3, reason: 'latitude, longitude: -6.8, 39.28 is outside Kenya' },
        { line: 5, reason: 'country: "UG" is not one of KE, TZ' },
      ],
    });
  });

  it.each([
    ['', 'the file is empty'],
    [HEADER, 'the file has no facilities'],
    [
      'code,name,latitude',
      'missing columns: county, sub_county, ward, type, owner, longitude, phone, open_24h, services',
    ],
    [`${HEADER},name`, 'column named twice: name'],
    [`${HEADER}\n${good('X').replace('Clinic', 'Clinic \uFFFD')}`, 'the file is not UTF-8 text'],
  ])('refuses the whole file %#', (text, reason) => {
    expect(readFacilities(text)).toEqual({
      badLines: [{ line: 1, reason: expect.stringContaining(reason) }],
    });
  });
});
