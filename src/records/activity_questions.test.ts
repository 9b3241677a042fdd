/*
 * Checks how activity questions are read and how each is written as an answer record. The reply
 * helper takes the data part with its leading comma, so an empty argument leaves the key out
 * altogether.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { activityQuestionsFromMap } from './activity_questions';
import { DecodeError, encodeJson } from './json';

const reply = (data: string) => `{"code":200,"error":false,"message":"ok"${data}}`;
const q1 =
  '{"code":"Q1","text":"Weight of each passenger (kg)","required":true,"activity_name":"Balloon flight",' +
  '"activity_code":"E-NAV-BALLOON","activity_id":"act-6102","vyl_code":"VQ-88"}';

test('every question goes out with the suffixed code and its answer, answered or not', () => {
  const { data } = activityQuestionsFromMap(reply(`,"data":[${q1},{"code":"Q2","text":"Phone"}]`));
  const [weight, phone] = data!;
  assert.equal(weight.activityName, 'Balloon flight');
  weight.answer = '72, 65';
  // Q1 becomes Q112345, and the activity's name, code and id are left out of the answer.
  assert.equal(
    encodeJson(weight.toMap()),
    '{"code":"Q112345","text":"Weight of each passenger (kg)","required":true,"vyl_code":"VQ-88","answer":"72, 65"}',
  );
  assert.equal(encodeJson(phone.toMap()), '{"code":"Q212345","text":"Phone","required":null,"vyl_code":null,"answer":null}');
});

test('a question without a code is sent without one, not with a made-up code', () => {
  const [q] = activityQuestionsFromMap(reply(',"data":[{"text":"Hotel name"}]')).data!;
  // Without the writer's null case, the template would produce the text "null12345".
  assert.equal(q.toMap().get('code'), null);
});

test('"data" absent reads no questions; null or a mistyped unkept key is unreadable', () => {
  assert.equal(activityQuestionsFromMap(reply('')).data, null);
  // The activity code and id are not kept, yet a wrong kind in either still fails the whole reply.
  for (const bad of [
    reply(',"data":null'),
    reply(`,"data":[${q1.replace('"E-NAV-BALLOON"', '7')}]`),
    reply(`,"data":[${q1.replace('"act-6102"', 'false')}]`),
    '{"error":"no"}',
  ]) {
    assert.throws(() => activityQuestionsFromMap(bad), DecodeError, bad);
  }
});
