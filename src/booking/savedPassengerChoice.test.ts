import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { formsFromJson } from '../records/InfomationModel';
import { parseJson, type JsonObject } from '../records/json';
import { Passengers } from '../records/user';
import { pageTitles, type PassengerEntry } from './passengerSave';
import { fillFromSaved, hidePassengerFormListView } from './savedPassengerChoice';

const passenger = (fields: object) => Passengers.read(parseJson(JSON.stringify({ id: 1, surname: 'Haddad', ...fields })) as JsonObject);
const stored = (firstName: string) => formsFromJson(JSON.stringify({ FirstName: firstName }));

describe('saved passengers offered on a page', () => {
  const saved = [
    passenger({ id: 1, name: 'Sara', person_type: 'adults' }),
    passenger({ id: 2, name: 'Sarah', person_type: ' adults ' }),
    passenger({ id: 3, name: 'sara', person_type: 'adults' }),
    passenger({ id: 4, name: 'Omar', person_type: 'adults' }),
    passenger({ id: 5, name: 'Lina', person_type: 'children' }),
    passenger({ id: 6, name: 'Adam', person_type: 'ADT' }),
  ];
  const ids = (list: Passengers[]) => list.map((p) => p.id);

  it('keeps the kind and hides first names containing a stored one, case counting', () => {
    assert.deepEqual(ids(hidePassengerFormListView(saved, true, [])), [1, 2, 3, 4]);
    assert.deepEqual(ids(hidePassengerFormListView(saved, false, [])), [5]);
    assert.deepEqual(ids(hidePassengerFormListView(saved, true, [stored(' Sara ')])), [3, 4]);
  });
});

describe('choosing a saved passenger', () => {
  const page: PassengerEntry = {
    title: 'Mr.',
    firstName: '',
    surname: '',
    dateOfBirth: '2000-01-01',
    passportNumber: '',
    passportExpiry: '2028-12-10',
    nationalityCode: 'AE',
    email: 'typed@example.com',
    phone: '5011',
    phoneCode: '971',
  };
  const layla = passenger({
    id: 8, name: 'Layla', title: 'Miss.', date_of_birth: '1990-04-02', passport_number: 'L123',
    passport_exp_date: null, nationality: 'JO', email: 'layla@example.com', phone: '7900', phone_code: '962',
  });

  it('fills the holder, a title of the other kind as the first, a missing expiry kept', () => {
    const { entry, passengerId, chosenPassportNumber, nationalityShown } = fillFromSaved(layla, page, pageTitles(true), true);
    assert.deepEqual(
      [entry.title, entry.firstName, entry.dateOfBirth, entry.passportNumber, entry.passportExpiry, entry.nationalityCode, nationalityShown],
      ['Mr.', 'Layla', '1990-04-02', 'L123', '2028-12-10', 'JO', 'JO'],
    );
    assert.deepEqual([entry.email, entry.phone, entry.phoneCode, passengerId, chosenPassportNumber], ['layla@example.com', '7900', '962', 8, 'L123']);
  });

  it('leaves contacts on other pages and empties a missing nationality', () => {
    const { entry, nationalityShown } = fillFromSaved(passenger({ id: 9, name: 'Omar', title: 'Mstr.' }), page, pageTitles(false), false);
    assert.deepEqual([entry.title, entry.email, entry.phone, entry.nationalityCode, nationalityShown, entry.passportNumber], ['Mstr.', 'typed@example.com', '5011', '', '', '']);
  });
});
