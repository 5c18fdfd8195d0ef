/** Shared character patterns for names; each getter hands out a fresh object, so no lastIndex leaks. */
export class RegExpUtils {
  /** One character not allowed in device, room and after-sales names. */
  static get specialStr(): RegExp {
    return /[^一-龥a-zA-Zａ-ｚＡ-Ｚ0-9０-９-()s*]/
  }

  /** One character not allowed in a home name. */
  static get nameRegExp(): RegExp {
    return /[^一-龥a-zA-Z0-9]/
  }

  /** One character not allowed in a nickname. */
  static get nickNameRegExp(): RegExp {
    return /[^一-龥a-zA-Z0-9*]/
  }

  /** Leading or trailing white space; global, so a replace removes both ends. */
  static get twoSpackStr(): RegExp {
    return /^\s+|\s+$/g
  }

  /** One character allowed in a scene name. */
  static get codeRegExp(): RegExp {
    return /[\u4e00-\u9fa5A-Za-z0-9]/
  }
}
