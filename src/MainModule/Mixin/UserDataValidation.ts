import { defineComponent } from 'vue';
import { FlashManager } from '~/src/MainModule/Service/FlashManager';
import { StringHelper } from '~/src/UtilityModule/Helper/StringHelper';

/**
 * The full-name test of the forms that ask for the customer's name. The host keeps the name in
 * its field `name` and calls `preSubmitValidation()` before sending.
 */
export const UserDataValidation = defineComponent({
  methods: {
    preSubmitValidation(): boolean {
      const name = (this as unknown as { name?: unknown }).name;
      if (typeof name === 'string' && StringHelper.hasWhiteSpaces(name)) return true;
      FlashManager.addError(this.trans('sign_up_screen.error.fullname'));
      return false;
    },
  },
});

export default UserDataValidation;
