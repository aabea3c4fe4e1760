/** @jest-environment node */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { demoGuide, demoLoginOf } from '../src/demoGuide';
import { loadFixtures } from '../src/fixtures';

const fixtures = loadFixtures();
const login = demoLoginOf(fixtures);
const readme = readFileSync(path.resolve(__dirname, '..', '..', 'README.md'), 'utf8');

describe('a new user logs in without reading the fixtures', () => {
  it.each([
    ['the start message', demoGuide(fixtures).join('\n')],
    ['the README', readme],
  ])('%s names the demo login and the manufacturers', (_where, text) => {
    for (const value of [login.phone, login.loginPassword, login.smsCode, login.payPassword]) {
      expect(text).toContain(value);
    }
    for (const { manufacturerShortName } of fixtures.manufacturers) {
      expect(text).toContain(manufacturerShortName);
    }
  });
});
