// The scenario detail screen's own texts.
import { words } from '@/shell/i18n';

export const SCENARIO_TEXTS = {
  notToScale: words(
    'Схема, не в масштабе',
    'Schematic, not to scale',
    'Schemat, nie w skali',
    'Esquema, no a escala',
    'Schéma, pas à l’échelle',
    'Schema, nicht maßstabsgetreu',
    'Schema, non in scala',
  ),
  scene: words('Ситуация', 'Scene', 'Sytuacja', 'Situación', 'Situation', 'Situation', 'Situazione'),
  question: words('Вопрос', 'Question', 'Pytanie', 'Pregunta', 'Question', 'Frage', 'Domanda'),
  showAnswer: words('Показать ответ', 'Show answer', 'Pokaż odpowiedź', 'Mostrar respuesta', 'Afficher la réponse', 'Antwort zeigen', 'Mostra la risposta'),
  answer: words('Ответ', 'Answer', 'Odpowiedź', 'Respuesta', 'Réponse', 'Antwort', 'Risposta'),
  why: words('Почему', 'Why', 'Dlaczego', 'Por qué', 'Pourquoi', 'Warum', 'Perché'),
  inPractice: words('На практике', 'In practice', 'W praktyce', 'En la práctica', 'En pratique', 'In der Praxis', 'In pratica'),
  scenario: words('Сценарий', 'Scenario', 'Scenariusz', 'Escenario', 'Scénario', 'Szenario', 'Scenario'),
  notFound: words(
    'Сценарий не найден',
    'Scenario not found',
    'Nie znaleziono scenariusza',
    'Escenario no encontrado',
    'Scénario introuvable',
    'Szenario nicht gefunden',
    'Scenario non trovato',
  ),
};
