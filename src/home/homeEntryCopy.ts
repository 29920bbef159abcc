// The texts the home screen's first frame shows, before any stored progress is read. Apart from
// the rest of the home texts, which lean on the race hub's, so the first chunk carries these only.
import { words, type LocalizedText } from '@/shell/i18n';

export const homeEntryCopy = {
  value: words(
    'Научись ходить под парусом за несколько дней.',
    'Learn to sail in a few days.',
    'Naucz się żeglować w kilka dni.',
    'Aprende a navegar a vela en pocos días.',
    'Apprends la voile en quelques jours.',
    'Segeln lernen in wenigen Tagen.',
    'Impara ad andare a vela in pochi giorni.',
  ),
  valueDetail: words(
    'Короткие уроки, симулятор на настоящей физике паруса и гонки с соперниками.',
    'Short lessons, a simulator built on real sailing physics and races against rivals.',
    'Krótkie lekcje, symulator oparty na prawdziwej fizyce żeglowania i wyścigi z rywalami.',
    'Lecciones cortas, un simulador basado en la física real de la vela y regatas contra rivales.',
    'Des leçons courtes, un simulateur fondé sur la vraie physique de la voile et des régates contre des adversaires.',
    'Kurze Lektionen, ein Simulator mit echter Segelphysik und Regatten gegen Gegner.',
    'Lezioni brevi, un simulatore basato sulla vera fisica della vela e regate contro avversari.',
  ),
  startFromScratch: words(
    'Начать с нуля',
    'Start from scratch',
    'Zacznij od zera',
    'Empezar desde cero',
    'Commencer de zéro',
    'Bei null anfangen',
    'Inizia da zero',
  ),
  straightToRace: words(
    'Сразу в гонку',
    'Go straight to a race',
    'Od razu do wyścigu',
    'Directo a una regata',
    'Directement en régate',
    'Direkt zur Regatta',
    'Subito in regata',
  ),
  photoAlt: words(
    'Яхты на якоре в бухте, вид с дрона',
    'Yachts at anchor in a bay, seen from a drone',
    'Jachty na kotwicy w zatoce, widok z drona',
    'Veleros fondeados en una bahía, vistos desde un dron',
    'Voiliers au mouillage dans une baie, vus depuis un drone',
    'Yachten vor Anker in einer Bucht, von einer Drohne aus gesehen',
    "Yacht all'ancora in una baia, visti da un drone",
  ),
  examQuestion: words(
    'Готовишься к экзамену?',
    'Preparing for an exam?',
    'Przygotowujesz się do egzaminu?',
    '¿Te preparas para un examen?',
    'Tu prépares un examen ?',
    'Bereitest du dich auf eine Prüfung vor?',
    'Ti prepari a un esame?',
  ),
  photoCredit: words(
    'Фото: гонки Brenmoor',
    'Photos: Brenmoor races',
    'Zdjęcia: regaty Brenmoor',
    'Fotos: regatas Brenmoor',
    'Photos : régates Brenmoor',
    'Fotos: Brenmoor-Regatten',
    'Foto: regate Brenmoor',
  ),
} satisfies Record<string, LocalizedText>;
