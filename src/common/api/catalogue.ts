/*
 * Describes the server's operations as data: the API name, whether a token is needed, the request
 * fields and how to read the reply. `open` and `session` build the entries, and the field names
 * exist as types only. `$api` in `index.ts` turns each entry into a function, and `callApi` looks
 * up the name lists at the end. A new entry is therefore enough to make an operation callable with
 * typed fields and data.
 */
import { int, list, nothing, optional, record, rows, text, type Reader } from './readers'
import * as records from './records'

type Value = string | number

/** The fields of a request, by name. An operation without any takes `{}` and nothing else. */
type Form<Required extends string, Optional extends string> = [Required] extends [never]
  ? Record<string, never>
  : Record<Required, Value> & Partial<Record<Optional, Value>>

/**
 * `Fields` types what the caller passes and `Data` what the callback receives; `index.ts` infers
 * both from here.
 */
export interface Operation<Fields, Data> {
  /**
   * Sent as `_apiname` in the query. It is not the catalogue key: `login` goes out as
   * `customer.login.login`.
   */
  apiName: string
  needsSession: boolean
  /**
   * Runs on failed replies as well, whose data may be undefined, so it has to cope with any value.
   */
  read: Reader<Data>
  /** Never set: it only carries the type. */
  fields?: Fields
}

/**
 * Works in steps because TypeScript cannot infer some type arguments while others are written out.
 * The field names are given by hand in `open<...>`, and `returns` then infers `Data` from its
 * reader. With no names given, `Required` is `never` and the form becomes `{}`.
 */
function operation(needsSession: boolean) {
  return <Required extends string = never, Optional extends string = never>(apiName: string) => {
    const returns = <Data>(read: Reader<Data>): Operation<Form<Required, Optional>, Data> => ({
      apiName,
      needsSession,
      read,
    })
    // The result is already a complete operation whose data reads as undefined, so entries such as
    // `sms` can leave out `returns`. Calling `returns` builds a new operation with the given
    // reader.
    return { ...returns(nothing), returns }
  }
}

/** Sent with or without a token. */
const open = operation(false)
/** Opens the login page instead while no token is stored. */
const session = operation(true)

/**
 * Typed `unknown`, so a caller must narrow the value before using it.
 */
const asSent: Reader<unknown> = (value) => value

/**
 * Shared by `reg` and `forgetpwd`. `reg` adds `invitername`, which makes seven required fields
 * there.
 */
type PhoneProof = 'username' | 'mobile' | 'countrycode' | 'valicode' | 'loginpwd' | 'confirmpwd'

/** Every operation of the server: `name: open|session<fields>(API name).returns(data)`. */
export const catalogue = {
  homeindex: open('index.index.index').returns(
    record({ banner: rows(record({ pic: text })), notice: optional(records.homeNotice) }),
  ),
  reg: open<PhoneProof | 'invitername'>('customer.login.register'),
  login: open<'devtype' | 'username' | 'loginpwd'>('customer.login.login').returns(
    record({ mtoken: text, mobile: text, is_circle: int, is_coment: int }),
  ),
  userInfo: open('customer.home.index').returns(
    record({ userinfo: records.userProfile, share_code: text }),
  ),
  sms: open<'mobile' | 'sendtype', 'countrycode'>('sys.public.sendvalicode'),
  useraccountinfo: session('customer.home.userinfo').returns(
    record({ userinfo: records.accountProfile }),
  ),
  changemobile: session<'valicode' | 'new_mobile' | 'conf_newmobile'>(
    'customer.setting.changemobile',
  ),
  updatepwd: session<'loginpwd' | 'newpassword' | 'confirmpwd'>('customer.setting.updatepwd'),
  changenickname: session<'new_nickname'>('customer.setting.changenickname'),
  forgetpwd: open<PhoneProof>('customer.login.forgetpwd'),
  uploadimg: open<'img'>('sys.public.uploadimg').returns(record({ file_path: text })),
  getcountrycode: open('sys.public.getcountrycode').returns(rows(records.countryCodeEntry)),
  shareurl: session('sys.public.share').returns(record({ user_code: text, share_url: text })),
  upheader: session<'img'>('customer.setting.upheader'),
  addresslist: session('customer.home.addresslist').returns(rows(records.addressRecord)),
  addaddress: session<'addressid' | Exclude<keyof records.AddressRecord, 'id'>>(
    'customer.setting.addaddress',
  ),
  deladdress: session<'addressid'>('customer.setting.deladdress'),
  authload: session('customer.home.authload').returns(
    record({ is_auth: int, tips: record({ title: text, msg: list(text) }) }),
  ),
  realauthload: session('customer.home.realauthload').returns(record({ is_auth: int })),
  doauth: session<'facepic' | 'revpic' | 'holdpic' | 'realname' | 'idnumber'>(
    'customer.setting.doauth',
  ),
  signinload: session('customer.home.signinload').returns(
    record({ array: records.countDigits, list: optional(records.likeCalendar) }),
  ),
  circlelist: open<'page'>('customer.circle.list').returns(rows(records.circlePost)),
  circletoplist: open('customer.circle.toplist').returns(rows(records.circlePost)),
  tolike: session<'tid'>('customer.circle.tolike'),
  tozan: session<'tid'>('customer.circle.tozan'),
  circledetails: open<'tid'>('customer.circle.circledetails').returns(optional(records.circlePost)),
  circlecommentlist: open<'tid'>('customer.circle.commentlist').returns(
    record({ list: rows(records.circleComment), comment_num: int }),
  ),
  tocomment: session<'tid' | 'content' | 'comment_id'>('customer.circle.tocomment'),
  focuslist: session<'type'>('customer.circle.focuslist').returns(rows(records.followEntry)),
  cancelfollow: session<'fid'>('customer.circle.cancelfollow'),
  pushcircle: session<'content', 'fileList'>('customer.circle.pushcircle'),
  accusationload: session('customer.circle.accusationload').returns(rows(records.accusationType)),
  doaccusation: session<'cid' | 'sid'>('customer.circle.doaccusation'),
  mydynamics: session('customer.circle.mydynamics').returns(rows(records.dynamicEntry)),
  removefollow: session<'fid'>('customer.circle.removefollow'),
  toshare: session<'tid' | 'content'>('customer.circle.toshare'),
  sysmessage: session('customer.home.sysmessage').returns(rows(records.sysMessageEntry)),
  circlepushload: open('customer.circle.pushload').returns(record({ notice: list(text) })),
  circlesigninload: open('customer.circle.circlesigninload').returns(records.countDigits),
  delcircle: session<'tid'>('customer.circle.delcircle'),

  // No screen calls these, so their fields and replies are left open.
  edituser: open<string>('customer.home.edituser').returns(asSent),
  noticelist: open<string>('sys.public.noticelist').returns(asSent),
  changeusername: open<string>('customer.setting.changeusername').returns(asSent),
  articlelist: open<string>('customer.article.list').returns(asSent),
  arealist: open<string>('sys.public.arealist').returns(asSent),
  signin: session<string>('customer.home.signin').returns(asSent),
}

/**
 * Holds API names, not catalogue keys, because `callApi` is given the API name:
 * `customer.home.userinfo`, not `useraccountinfo`.
 */
export const sessionApiNames: readonly string[] = Object.values(catalogue)
  .filter(({ needsSession }) => needsSession)
  .map(({ apiName }) => apiName)

/** The operations whose fields hold a picture. */
export const pictureApiNames = [catalogue.upheader.apiName, catalogue.uploadimg.apiName]
