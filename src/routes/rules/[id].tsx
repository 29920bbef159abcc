import { RuleScenarioDetail } from '@/reference/standIns';

export default RuleScenarioDetail;
