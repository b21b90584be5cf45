// Sign-in endpoints: the app-versions check and the login (also used by the silent renewal).
import { decrypt } from '../crypto.mjs';
import { loadFixture } from '../fixtures.mjs';
import { json } from '../reply.mjs';
import { issueToken } from '../sessions.mjs';

const APP_VERSIONS = 'login/getAppVersions';

function getAppVersions(ctx) {
  const reply = loadFixture('app-versions');
  const set = ctx.state.versionsFor(APP_VERSIONS);
  if (set) {
    reply[0].ANDROID_APP_VERSION = set.android;
    reply[0].IOS_APP_VERSION = set.ios;
  }
  if (ctx.fault === 'emptyVersion') {
    reply[0].ANDROID_APP_VERSION = '';
    reply[0].IOS_APP_VERSION = '';
  }
  return json(reply);
}

function refused(username, responseMsg) {
  return json({
    verificationStatus: 0,
    jwtToken: null,
    responseMsg,
    username: typeof username === 'string' ? username : null,
    firstName: null,
    lastName: null,
    roleId: null,
    dlcEndDate: null,
    retirementDate: null,
  });
}

function authenticateUser(ctx) {
  const request = ctx.bodyJson();
  if (
    !request ||
    typeof request.username !== 'string' ||
    typeof request.password !== 'string' ||
    (request.saltKey !== undefined && request.saltKey !== null && typeof request.saltKey !== 'string')
  ) {
    return json({ responseMsg: 'Bad request: username, password and saltKey expected' }, 400);
  }
  const { users, messages } = loadFixture('users');
  const user = users.find((u) => u.username === request.username);
  if (!user) return refused(request.username, messages.invalid);
  if (user.locked) return refused(request.username, messages.locked);
  if (decrypt(request.password, request.saltKey) !== user.password) {
    return refused(request.username, messages.invalid);
  }
  return json({
    verificationStatus: 1,
    jwtToken: user.noToken ? '' : issueToken(user.username),
    responseMsg: user.noToken ? messages.noToken : messages.success,
    username: user.username,
    firstName: user.firstName,
    lastName: user.lastName,
    roleId: user.roleId,
    dlcEndDate: user.dlcEndDate,
    retirementDate: user.retirementDate,
  });
}

export const routes = {
  [APP_VERSIONS]: getAppVersions,
  'login/authenticateUser': authenticateUser,
};
