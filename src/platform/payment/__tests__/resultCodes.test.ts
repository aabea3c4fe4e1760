import { isAlipaySuccess, isWechatSuccess } from '../resultCodes';

it.each([
  [{ resultStatus: '9000' }, true],
  [{ resultStatus: '6001' }, false],
  [{ resultStatus: '8000' }, false],
  // Only the text counts: a number 9000 is no report the SDK gives.
  [{ resultStatus: 9000 as unknown as string }, false],
  [null, false],
])('Alipay report %j is a success: %p', (report, success) => {
  expect(isAlipaySuccess(report)).toBe(success);
});

it.each([
  [{ errCode: 0 }, true],
  [{ errCode: '0' }, true],
  [{ errCode: -2 }, false],
  [{ errCode: -1 }, false],
  [{ errCode: '' }, false],
  [undefined, false],
])('WeChat report %j is a success: %p', (report, success) => {
  expect(isWechatSuccess(report)).toBe(success);
});
