// Replaced by the picture generator; kept so the npm scripts run meanwhile.
