import { showAlert, type AlertButton } from '../../platform/alert';
import { copyText } from '../../platform/clipboard';
import { dial } from '../../platform/dialer';
import { isAndroid } from '../../platform/os';
import { dialableNumber, TelopenURL } from '../TelUtil';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/clipboard', () => ({ copyText: jest.fn() }));
jest.mock('../../platform/dialer', () => ({ dial: jest.fn() }));
jest.mock('../../platform/os', () => ({ isAndroid: jest.fn() }));

const mockedAlert = jest.mocked(showAlert);
const mockedCopy = jest.mocked(copyText);
const mockedDial = jest.mocked(dial);
const mockedAndroid = jest.mocked(isAndroid);

const flush = () => new Promise((resolve) => setImmediate(resolve));

function pressOnlyButton(): void {
  const buttons = mockedAlert.mock.calls[0][2] as AlertButton[];
  expect(buttons.map((button) => button.text)).toEqual(['拨打并复制号码']);
  buttons[0].onPress?.();
}

beforeEach(() => {
  jest.clearAllMocks();
  mockedCopy.mockResolvedValue(true);
  mockedDial.mockResolvedValue(true);
});

describe('dialableNumber', () => {
  it.each<[unknown, string]>([
    ['400-820-8820', '400-820-8820'],
    ['+86 138 1234 5678', '+86 138 1234 5678'],
    [' 13812345678 ', '13812345678'],
    [13812345678, '13812345678'],
    ['10086;ext=1?x=y', '100861'],
    ['010#8888,,1', '01088881'],
    ['+- ', ''],
    ['客服', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%p dials as %p', (phone, expected) => {
    expect(dialableNumber(phone)).toBe(expected);
  });
});

describe('TelopenURL', () => {
  it('on Android asks first, then copies the number and dials it', async () => {
    mockedAndroid.mockReturnValue(true);
    const order: string[] = [];
    mockedCopy.mockImplementation(async (text) => {
      order.push(`copy ${text}`);
      return true;
    });
    mockedDial.mockImplementation(async (phone) => {
      order.push(`dial ${phone}`);
      return true;
    });

    TelopenURL('400-820-8820');
    expect(mockedAlert).toHaveBeenCalledWith(
      '联系客服\n部分手机无法拨打请手动处理',
      '联系号码:400-820-8820',
      expect.any(Array),
    );
    expect(mockedDial).not.toHaveBeenCalled();

    pressOnlyButton();
    await flush();
    expect(order).toEqual(['copy 400-820-8820', 'dial 400-820-8820']);
  });

  it('on Android still dials when the copy fails', async () => {
    mockedAndroid.mockReturnValue(true);
    mockedCopy.mockResolvedValue(false);
    TelopenURL('10086');
    pressOnlyButton();
    await flush();
    expect(mockedDial).toHaveBeenCalledWith('10086');
  });

  it('elsewhere dials at once without asking', () => {
    mockedAndroid.mockReturnValue(false);
    TelopenURL('10086');
    expect(mockedDial).toHaveBeenCalledWith('10086');
    expect(mockedAlert).not.toHaveBeenCalled();
    expect(mockedCopy).not.toHaveBeenCalled();
  });

  it('hands the dialler and the prompt only the number itself', () => {
    mockedAndroid.mockReturnValue(true);
    TelopenURL('10086;ext=1');
    expect(mockedAlert.mock.calls[0][1]).toBe('联系号码:100861');
  });

  it.each([[''], ['   '], ['暂无']])('does nothing for %p', (phone) => {
    for (const android of [true, false]) {
      mockedAndroid.mockReturnValue(android);
      TelopenURL(phone);
    }
    expect(mockedAlert).not.toHaveBeenCalled();
    expect(mockedDial).not.toHaveBeenCalled();
  });
});
