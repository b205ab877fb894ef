import { defineComponent, markRaw, toRaw } from 'vue';
import type { OrderPreference } from '~/src/OrderModule/Model/OrderPreference';
import type { OrderPreferenceOption } from '~/src/OrderModule/Model/OrderPreferenceOption';
import { OrderPreferences } from '~/src/OrderModule/Model/OrderPreferences';
import { StoreManager } from '~/src/StoreModule/Service/StoreManager';
import { UserOrderPreferencesFactory } from '~/src/UserModule/Factory/UserOrderPreferencesFactory';
import type { User } from '~/src/UserModule/Model/User';
import type { UserOrderPreferences } from '~/src/UserModule/Model/UserOrderPreferences';
import { AuthenticationManager } from '~/src/UserModule/Security/AuthenticationManager';

/**
 * The store's order preferences as a form edits them: a copy of the customer's answers (`answers`)
 * that the page sends and keeps only once the server has it. A page that edits another customer
 * than the signed-in one gives it by `answeringCustomer`.
 */
export const PreferenceAnswersMixin = defineComponent({
  data() {
    const questions = StoreManager.getCurrentStore()?.getStoreSettings()?.getOrderPreferences() ?? new OrderPreferences();
    return {
      questions: markRaw(questions),
      choices: markRaw(UserOrderPreferencesFactory.answersToEdit(this.answeringCustomer()?.getUserOrderPreferences(), questions)),
      // The models above are plain objects; this counter tells the page that a choice changed.
      revision: 0,
    };
  },
  computed: {
    // Kept raw in the page's data, so the type the data gives them is not the models' own.
    answers(): UserOrderPreferences {
      return toRaw(this.choices) as unknown as UserOrderPreferences;
    },
    storePreferences(): OrderPreferences {
      return toRaw(this.questions) as unknown as OrderPreferences;
    },
    preferences(): OrderPreference[] {
      return this.storePreferences.all();
    },
    allAnswered(): boolean {
      void this.revision;
      return this.storePreferences.isValid(this.answers);
    },
  },
  methods: {
    answeringCustomer(): User | null {
      return AuthenticationManager.getCurrentUser();
    },

    isChosen(preference: OrderPreference, option: OrderPreferenceOption): boolean {
      void this.revision;
      // Ids are compared exactly as the server sends them: the number 2 is not the text "2".
      return this.answers.get(preference.getId()) === option.getId();
    },

    optionIndex(preference: OrderPreference): number {
      void this.revision;
      return preference.getOptionIndex(this.answers.get(preference.getId()));
    },

    choose(preference: OrderPreference, option: OrderPreferenceOption): void {
      this.answers.set(preference.getId(), option.getId());
      this.revision += 1;
    },
  },
});

export default PreferenceAnswersMixin;
