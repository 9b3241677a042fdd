import assert from 'node:assert/strict';
import { it } from 'node:test';

import { rememberOffset, renewBucket, restoredOffset, setResetBucket } from './scrollMemory';

it('brings the list back after a package, and to its top after a back arrow, the field or a new search', () => {
  rememberOffset(800);
  // A package opened from the list.
  setResetBucket(false);
  assert.equal(restoredOffset(), 800);
  // A back arrow or the destination field.
  setResetBucket(true);
  assert.equal(restoredOffset(), 0);
  // That next list scrolls, then a package is opened from it.
  rememberOffset(300);
  setResetBucket(false);
  assert.equal(restoredOffset(), 300);
  // A new search.
  renewBucket();
  assert.equal(restoredOffset(), 0);
});
