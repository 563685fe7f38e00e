/**
 * Gets the questionnaire ready while Home is read: in idle time, step by step, evaluates what
 * its first question needs (the question lists, the screen's views and their code), so that
 * Get Started does not wait for it. Returns a cancel.
 */
export function warmUpQuestionnaire(): () => void;
