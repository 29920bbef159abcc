import { lazyScreen } from '@/shell/lazyScreen';

export default lazyScreen('rules', 'RuleScenarioDetail');
