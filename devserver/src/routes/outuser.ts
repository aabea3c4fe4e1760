/*
 * Handles sign-in, registration, certification and printing ranges for app users. Password login,
 * code login and registration end in `loginReply`, which starts a session. Steps that need an SMS
 * code share `codeProblem`, which compares against the one code in the settings, so the send
 * routes only validate the phone number and generate nothing. Handlers that need a logged-in user
 * are registered with `userRoute` and write straight to that user's record.
 */
import { serverDateTime } from '../clock';
import { sameDigest } from '../digest';
import { Code, fail, ok } from '../envelope';
import { isDigest, isPhone, num, text } from '../input';
import type { User } from '../model';
import {
  publicRoute,
  userRoute,
  type RequestContext,
  type RouteModule,
  type UserContext,
} from '../route';
import { storePicture } from '../uploads';

/**
 * Seventeen digits and a final digit or X, in either case. `personalCertification` stores the X in
 * upper case.
 */
const ID_CARD = /^\d{17}[\dXx]$/;
/**
 * Upper bound for each of the four printing values, itself allowed.
 */
const MAX_RANGE_CM = 10000;

/** The login reply the app stores: the token and the user's id and phone number. */
function loginReply(ctx: RequestContext, user: User, msg = '登录成功') {
  // Each call starts a session, so call this only after the credentials have been checked.
  const session = ctx.startSession(user);
  return ok(
    {
      token: session.token,
      resAllUserInfo: {
        resLoginOutUser: {
          id: user.id,
          phoneNumber: user.phoneNumber,
          userName: user.userName,
          provinceName: user.provinceName,
          cityName: user.cityName,
          createtime: user.createtime,
        },
      },
    },
    msg,
  );
}

/** The message that stops a code step, or null when phone and code are right. */
function codeProblem(ctx: RequestContext, phoneNumber: string, phoneCode: string): string | null {
  // The format is tested first, so a malformed number is reported as such even when the code is
  // wrong too.
  if (!isPhone(phoneNumber)) return '手机号格式不正确';
  if (phoneCode !== ctx.state.settings.smsCode) return '验证码错误';
  return null;
}

function passwordLogin(ctx: RequestContext) {
  const user = ctx.state.userByPhone(text(ctx.body, 'phoneNumber'));
  // An unknown phone number and a wrong password give the same message, so the reply doesn't
  // reveal which one failed.
  if (!user || !sameDigest(user.loginPasswordDigest, text(ctx.body, 'loginPassword'))) {
    return fail('手机号或密码错误');
  }
  return loginReply(ctx, user);
}

/** A phone number without an account gets one on its first code login. */
function codeLogin(ctx: RequestContext) {
  const phoneNumber = text(ctx.body, 'phoneNumber');
  const problem = codeProblem(ctx, phoneNumber, text(ctx.body, 'phoneCode'));
  if (problem) return fail(problem);
  // The account is created only after `codeProblem` has passed, so a wrong code leaves no user
  // behind.
  const user = ctx.state.userByPhone(phoneNumber) ?? ctx.state.createUser(phoneNumber);
  return loginReply(ctx, user);
}

/**
 * Serves both login and password change. It doesn't look for an account: `codeLogin` creates a
 * missing one, and `changePassword` reports it later.
 */
const sendCode = ({ body }: RequestContext) =>
  isPhone(text(body, 'phoneNumber')) ? ok(null, '验证码已发送') : fail('手机号格式不正确');

function sendRegisterCode(ctx: RequestContext) {
  const phoneNumber = text(ctx.body, 'phoneNumber');
  if (!isPhone(phoneNumber)) return fail('手机号格式不正确');
  // Refuses early, before the user types a code. `register` repeats the test because it can be
  // called without this step.
  if (ctx.state.userByPhone(phoneNumber)) return fail('该手机号已注册,请直接登录');
  return ok(null, '验证码已发送');
}

function register(ctx: RequestContext) {
  const phoneNumber = text(ctx.body, 'phoneNumber');
  const problem = codeProblem(ctx, phoneNumber, text(ctx.body, 'phoneCode'));
  if (problem) return fail(problem);
  // Must come before `createUser`, so that a second registration can't make another account for
  // the same number. It follows the code check, so only a caller with the right code learns that
  // the number is taken.
  if (ctx.state.userByPhone(phoneNumber)) return fail('该手机号已注册,请直接登录');
  const user = ctx.state.createUser(
    phoneNumber,
    text(ctx.body, 'provinceName'),
    text(ctx.body, 'cityName'),
  );
  return loginReply(ctx, user, '注册成功');
}

function changePassword(ctx: RequestContext) {
  const phoneNumber = text(ctx.body, 'phoneNumber');
  const problem = codeProblem(ctx, phoneNumber, text(ctx.body, 'phoneCode'));
  if (problem) return fail(problem);
  const user = ctx.state.userByPhone(phoneNumber);
  if (!user) return fail('该手机号未注册');
  // The client sends a digest rather than the password itself. It is stored in lower case, giving
  // one stored form whatever case was sent.
  const digest = text(ctx.body, 'newLoginPassword');
  if (!isDigest(digest)) return fail('密码格式不正确');
  user.loginPasswordDigest = digest.toLowerCase();
  return ok(null, '修改密码成功');
}

/** Valid while the session lives; -100003 tells the app that the login has ended. */
const loginCheck = ({ user }: RequestContext) =>
  user ? ok(null, '登录有效') : fail('登录已失效,请重新登录', Code.loginInvalid);

const detailedInfo = ({ user }: UserContext) =>
  ok({
    id: user.id,
    phoneNumber: user.phoneNumber,
    userName: user.userName,
    provinceName: user.provinceName,
    cityName: user.cityName,
    createtime: user.createtime,
    personAuthenticationStatus: user.certification.personAuthenticationStatus,
    companyAuthenticationStatus: user.certification.companyAuthenticationStatus,
  });

function upload({ state, files }: UserContext) {
  // A falsy path means no picture was stored, and becomes the failure reply.
  const picturePath = storePicture(state, files, 'cert');
  return picturePath ? ok(picturePath, '上传成功') : fail('请上传图片文件');
}

function personalCertification({ user, body, now }: UserContext) {
  const name = text(body, 'name');
  const idNumber = text(body, 'identificationCardNumber');
  if (!name) return fail('请填写真实姓名');
  if (!ID_CARD.test(idNumber)) return fail('身份证号码格式不正确');
  if (
    !text(body, 'identificationCardPhotoUrl') ||
    !text(body, 'identificationCardNegativePhotoUrl')
  ) {
    return fail('请上传身份证正反面照片');
  }
  // Merges into the existing certification, so the company fields keep their values. Resubmitting
  // sets the status to 2 again and clears the earlier failure reason.
  Object.assign(user.certification, {
    personAuthenticationStatus: 2,
    personAuthTime: serverDateTime(now),
    name,
    identificationCardNumber: idNumber.toUpperCase(),
    personFailureReason: '',
  });
  return ok(null, '提交成功,请等待审核');
}

function companyCertification({ user, body, now }: UserContext) {
  const companyName = text(body, 'companyName');
  const representative = text(body, 'representative');
  if (!companyName) return fail('请填写企业名称');
  if (!representative) return fail('请填写法人代表');
  if (!text(body, 'registrationNumber')) return fail('请填写统一社会信用代码');
  // The combined certificate stands for the other two: either it or both of them.
  const combined = text(body, 'threeFiveCertificateUrl') !== '';
  // Both pictures are needed here; a business licence alone fails unless the combined certificate
  // is present.
  const separate =
    text(body, 'businessLicenseUrl') !== '' && text(body, 'taxRegistrationCertificateUrl') !== '';
  if (!combined && !separate) return fail('请上传三证合一证件照片，或营业执照和税务登记证照片');
  // Touches only company fields, so a personal certification already submitted stays as it is.
  Object.assign(user.certification, {
    companyAuthenticationStatus: 2,
    companyAuthTime: serverDateTime(now),
    companyName,
    businessOwnerName: representative,
    companyFailureReason: '',
  });
  return ok(null, '提交成功,请等待审核');
}

function setPrinting({ user, body }: UserContext) {
  // The order of these keys must match the destructuring below, which assigns the values by
  // position.
  const values = ['lengthMin', 'lengthMax', 'widthMin', 'widthMax'].map((key) => num(body, key));
  if (values.some((v) => v === null || v < 0 || v > MAX_RANGE_CM)) return fail('设备参数不正确');
  // The cast holds because the line above has already returned on any null.
  const [lengthMin, lengthMax, widthMin, widthMax] = values as number[];
  // A maximum of 0 switches the comparison off for that dimension: lengths 50 and 0 pass, 50 and
  // 40 fail, and 50 and 50 pass.
  if ((lengthMax > 0 && lengthMin > lengthMax) || (widthMax > 0 && widthMin > widthMax)) {
    return fail('最小值不能大于最大值');
  }
  // Replaces all four values together, and only once both ranges have passed.
  user.printing = { lengthMin, lengthMax, widthMin, widthMax };
  return ok(null, '设置成功');
}

export const outuser: RouteModule = {
  name: 'outuser',
  prefix: '/bvoutuser/a',
  routes: [
    publicRoute('/login/loginWithPhoneNumberAndPassword.do', passwordLogin),
    publicRoute('/login/loginWithPhoneNumberAndPhoneCode.do', codeLogin),
    publicRoute('/sendverificationcode/sendLogin.do', sendCode),
    publicRoute('/sendverificationcode/sendRegistered.do', sendRegisterCode),
    publicRoute('/sendverificationcode/sendModifyLoginPassword.do', sendCode),
    publicRoute('/registered/registered.do', register),
    publicRoute('/password/modifyLoginPasswordByPhoneCode.do', changePassword),
    publicRoute('/login/check.do', loginCheck),
    userRoute('/query/queryUserDetailedInfo.do', detailedInfo),
    userRoute('/query/authentication/info.do', ({ user }) => ok({ ...user.certification })),
    userRoute('/file/uploadFile/stream.do', upload, { body: 'multipart' }),
    userRoute('/certification/uploadPersonalCertificationInfo.do', personalCertification),
    userRoute('/certification/uploadCompanyCertificationInfo.do', companyCertification),
    userRoute('/management/setPrintingParameters.do', setPrinting),
    userRoute('/query/queryPrintingParametersInfo.do', ({ user }) => ok({ ...user.printing })),
  ],
};
