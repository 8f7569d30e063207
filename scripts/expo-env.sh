# Sourced by the scripts: keeps the expo CLI from probing the network.
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 EXPO_UNSTABLE_HEADLESS=1
