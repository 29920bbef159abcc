import { Glossary } from '@/reference/standIns';

export default Glossary;
