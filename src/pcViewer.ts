// Desktop viewer page entry: start-up takes over from here.
export {};
