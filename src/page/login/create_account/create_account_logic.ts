/*
 * Turns the create-account form into one request. The route's arguments fill a reactive state on
 * init, the picture and gender choices change it, and a tap on create validates it before anything
 * is sent. The WeChat mode in the arguments picks both the endpoint and what follows success: a
 * WeChat sign-in, or a toast and the login page. onInit has to run before a submit, since phone
 * number, codes and mode are read back from the stored arguments.
 */
import { markRaw, reactive } from 'vue'
import { Logic } from '@/app/logic'
import type { ArgsOf } from '@/app/route/route_map'
import { RouteNames } from '@/app/route/route_names'
import { Nav } from '@/app/route/navigator'
import { DialogSheetUtil } from '@/custom/dialog/base/dialog_sheet_util'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { VerificationCodeTypeEnum } from '@/enum/verification_code_type_enum'
import { S } from '@/generated/l10n'
import { LoginApi, type CreateAccountBody } from '@/request/module/login_api'
import { LoginService } from '@/service/login_service'
import { MainService } from '@/service/main_service'
import { RegExpUtils } from '@/tool/extension/reg_exp_utils'
import { StringExtension } from '@/tool/extension/string_extension'
import { StringUtils } from '@/tool/extension/string_utils'
import { Log } from '@/tool/log/log'
import { argMap, argText, toast } from '../widget/answer_text'
import { CreateAccountState } from './create_account_state'

const SEX_MALE = '0'
const SEX_FEMALE = '1'

export class CreateAccountLogic extends Logic<ArgsOf<'/create_account'>> {
  readonly state = reactive(new CreateAccountState())
  /** the picker's steps belong to the page that picks */
  private readonly mainService = new MainService()

  override onInit(): void {
    const args = argMap(this.args)
    // The spread makes a copy, so markRaw marks that copy and not the object argMap hands back;
    // Vue then leaves the arguments unproxied, and a change inside them would redraw nothing.
    this.state.arguments = markRaw({ ...args })
    // The nickname starts as the masked number: 13800000009 gives 138****0009.
    this.state.nickName = StringExtension.phoneExportConstHide(argText(args, 'phoneNo') ?? '')
  }

  private get isWxBind(): boolean {
    return this.state.arguments.verificationType === VerificationCodeTypeEnum.WXBIND
  }

  setMan(value: boolean): void {
    Log.info(value ? '点击先生' : '点击女士')
    this.state.isMan = value
  }

  showDialog(): void {
    void DialogSheetUtil.showNormalSheet([S.of().SELECT_ALBUM, S.of().SELECT_PHOTOGRAPH], (index, close) => {
      // The sheet is closed before the picker starts; index 0 means the album, any other index the
      // camera.
      close()
      if (index === 0) {
        Log.info('点击从相册选择')
        void this.selectFromAlbum()
      } else {
        Log.info('点击拍照')
        void this.getFromCamera()
      }
    })
  }

  async selectFromAlbum(): Promise<void> {
    this.state.avatar = (await this.mainService.pickImage('gallery')) ?? ''
  }

  async getFromCamera(): Promise<void> {
    this.state.avatar = (await this.mainService.pickImage('camera')) ?? ''
  }

  onCreateTap(): void {
    Log.info('点击创建账号')
    void EasyLoading.showDuringRequest(() => this.creatAccount())
  }

  /** the first refusal is toasted; true when the form may be sent */
  validate(): boolean {
    const { name, nickName, pwd, againPwd } = this.state
    if (name === '') return refuse(S.of().INPUT_NAME)
    if (nickName === '') return refuse(S.of().IN_USERNAME)
    // Here a match refuses: both names must stay clear of this pattern, and they are tested for
    // emptiness first so that an empty field gets its own message.
    if (RegExpUtils.nickNameRegExp.test(name)) return refuse(S.of().RIGHT_NAME)
    if (RegExpUtils.nickNameRegExp.test(nickName)) return refuse(S.of().NO_USERNAME)
    return StringUtils.checkPwd(pwd, againPwd, false)
  }

  async creatAccount(): Promise<void> {
    if (!this.validate()) return
    const s = this.state
    const args = s.arguments
    const body: CreateAccountBody = {
      avatar: s.avatar,
      phoneNo: argText(args, 'phoneNo') ?? '',
      verifyCode: argText(args, 'verifyCode') ?? '',
      realName: s.name,
      userName: s.nickName,
      sex: s.isMan ? SEX_MALE : SEX_FEMALE,
      password: s.pwd,
      policyVersion: 0,
    }
    const openId = argText(args, 'openId') ?? ''
    // Both endpoints get the same body; only the WeChat one also gets openId.
    const m = this.isWxBind ? await LoginApi.wxCreateAccount({ ...body, openId }) : await LoginApi.smsCreateAccount(body)
    if (m.success && this.isWxBind) {
      // the WeChat code goes as the code and the WeChat user id as the user id, as after linking
      await LoginService.wxLogin(argText(args, 'code') ?? '', { openId })
      return
    }
    if (m.success) toast(S.of().CREATE_ACCOUNT_SECESS)
    void Nav.offAllNamed(RouteNames.login)
  }
}

/**
 * Returning the literal false lets validate toast and leave in a single statement.
 */
function refuse(text: string): false {
  toast(text)
  return false
}
