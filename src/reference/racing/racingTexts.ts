// The racing tactics screen's own texts: its headings, the priority label and the four key
// concepts it teaches beside the rules and strategies of the catalogue.
import { deepFreeze } from '@/shell/directory/freeze';
import { words, type LocalizedText } from '@/shell/i18n';

export const RACING_SCREEN_TEXTS = deepFreeze({
  title: words('Тактика гонок', 'Racing tactics', 'Taktyka regatowa', 'Táctica de regata', 'Tactique de régate', 'Regattataktik', 'Tattica di regata'),
  rightOfWay: words('Право дороги', 'Right of way', 'Pierwszeństwo drogi', 'Derecho de paso', 'Priorités', 'Wegerecht', 'Diritto di rotta'),
  strategies: words('Стратегии', 'Strategies', 'Strategie', 'Estrategias', 'Stratégies', 'Strategien', 'Strategie'),
  concepts: words('Ключевые понятия', 'Key concepts', 'Kluczowe pojęcia', 'Conceptos clave', 'Notions clés', 'Schlüsselbegriffe', 'Concetti chiave'),
  priority: words('Приоритет {n}', 'Priority {n}', 'Priorytet {n}', 'Prioridad {n}', 'Priorité {n}', 'Priorität {n}', 'Priorità {n}'),
});

export type RacingConcept = {
  readonly id: string;
  readonly title: LocalizedText;
  readonly description: LocalizedText;
};

const VMG = 'VMG (Velocity Made Good)';

export const RACING_CONCEPTS: readonly RacingConcept[] = deepFreeze([
  {
    id: 'layline',
    title: words('Лейлайн', 'Layline', 'Layline', 'Layline', 'Layline', 'Layline', 'Layline'),
    description: words(
      'Оптимальный курс, которым лодка приходит к знаку одним галсом, без лишних поворотов. Кто переходит лейлайн, теряет дистанцию и время.',
      'The optimal course on which the boat fetches the mark on one tack, with no extra turns. Sailing past it, overstanding, costs distance and time.',
      'Optymalny kurs, którym jacht dochodzi do znaku jednym halsem, bez dodatkowych zwrotów. Przejście za layline kosztuje dystans i czas.',
      'El rumbo óptimo con el que el barco llega a la baliza en un solo bordo, sin viradas de más. Pasarse de la layline cuesta distancia y tiempo.',
      'La route optimale sur laquelle le bateau atteint la marque en un seul bord, sans virement de trop. La dépasser coûte de la distance et du temps.',
      'Der optimale Kurs, auf dem das Boot die Tonne mit einem Schlag ohne zusätzliche Wende erreicht. Wer darüber hinaus segelt, verliert Strecke und Zeit.',
      'La rotta ottimale con cui la barca raggiunge la boa in un solo bordo, senza virate in più. Superarla costa distanza e tempo.',
    ),
  },
  {
    id: 'vmg',
    title: words(VMG, VMG, VMG, VMG, VMG, VMG, VMG),
    description: words(
      'Скорость лодки, спроецированная на направление к цели. Бакштаг бывает быстрее чистого фордевинда, и VMG показывает, как быстро ты на самом деле приближаешься к нижнему знаку.',
      'Boat speed projected onto the direction of the target. A broad reach can be faster than a dead run, and VMG shows how fast you are really closing on the leeward mark.',
      'Prędkość jachtu rzutowana na kierunek do celu. Baksztag bywa szybszy od czystej fordewindy, a VMG pokazuje, jak szybko naprawdę zbliżasz się do znaku zawietrznego.',
      'La velocidad del barco proyectada sobre la dirección al objetivo. Una aleta puede ser más rápida que una empopada franca, y el VMG muestra a qué ritmo te acercas de verdad a la baliza de sotavento.',
      'La vitesse du bateau projetée sur la direction du but. Le grand largue peut être plus rapide que le vent arrière, et le VMG montre à quelle vitesse on se rapproche vraiment de la marque sous le vent.',
      'Die Bootsgeschwindigkeit, projiziert auf die Richtung zum Ziel. Raumschots kann schneller sein als platt vor dem Wind, und die VMG zeigt, wie schnell man der Leetonne wirklich näher kommt.',
      'La velocità della barca proiettata sulla direzione del traguardo. Un lasco può essere più veloce di una poppa piena, e il VMG mostra quanto in fretta ti avvicini davvero alla boa di poppa.',
    ),
  },
  {
    id: 'clear-air',
    title: words('Чистый ветер', 'Clear Air', 'Czysty wiatr', 'Viento limpio', 'Vent clair', 'Freier Wind', 'Aria libera'),
    description: words(
      'Чистый, ничем не возмущённый ветер. Лодка в ветровой тени другой лодки получает завихрённый, ослабленный ветер и теряет скорость.',
      'Clean, undisturbed wind. A boat in another boat’s wind shadow gets turbulent, weakened wind and loses speed.',
      'Czysty, niezaburzony wiatr. Jacht w cieniu wiatrowym innego jachtu dostaje zawirowany, osłabiony wiatr i traci prędkość.',
      'Viento limpio, sin perturbar. Un barco en la sombra de viento de otro recibe un viento turbulento y debilitado y pierde velocidad.',
      'Un vent propre, non perturbé. Un bateau dans le dévent d’un autre reçoit un vent turbulent et affaibli, et perd de la vitesse.',
      'Sauberer, ungestörter Wind. Ein Boot im Windschatten eines anderen bekommt verwirbelten, schwächeren Wind und verliert Fahrt.',
      'Vento pulito, non disturbato. Una barca nell’ombra di vento di un’altra riceve vento turbolento e indebolito e perde velocità.',
    ),
  },
  {
    id: 'wind-shadow',
    title: words('Ветровая тень', 'Wind Shadow', 'Cień wiatrowy', 'Sombra de viento', 'Dévent', 'Windschatten', 'Ombra di vento'),
    description: words(
      'Зона под ветром у лодки, где воздух ослаблен и завихрён. Она тянется на 3-7 корпусов позади лодки.',
      'The zone downwind of a boat where the air is weakened and turbulent. It reaches 3-7 boat-lengths behind her.',
      'Strefa po zawietrznej jachtu, w której powietrze jest osłabione i zawirowane. Sięga 3-7 długości kadłuba za nim.',
      'La zona a sotavento de un barco donde el aire está debilitado y turbulento. Se extiende 3-7 esloras por detrás.',
      'La zone sous le vent d’un bateau où l’air est affaibli et turbulent. Elle s’étend sur 3-7 longueurs de coque derrière lui.',
      'Der Bereich in Lee eines Bootes, in dem die Luft geschwächt und verwirbelt ist. Er reicht 3-7 Bootslängen nach hinten.',
      'La zona sottovento a una barca dove l’aria è indebolita e turbolenta. Si estende per 3-7 lunghezze dietro di lei.',
    ),
  },
]);
